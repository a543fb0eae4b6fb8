/** Every route of ProfileStack. */
export type ProfileParamList = {
  Profile: undefined;
  StaffQrcode: undefined;
  ChangePassword: undefined;
  ProfilePolicy: undefined;
  ProfileUserAgreement: undefined;
};
