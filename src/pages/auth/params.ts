/** Every route of AuthStack. */
export type AuthParamList = {
  Login: undefined;
  Forget: undefined;
  NewPassword: { phone: string; verifyCode: string };
  Register: undefined;
  RegisterReason: undefined;
  RegisterInfo: undefined;
  /**
   * May be opened with no params at all, so readers must handle `undefined` before taking the
   * phone or code.
   */
  RegisterPassword: { company: string; phone: string; verifyCode: string } | undefined;
  RegisterSuccess: { order?: { transactionId?: string } | null };
  Policy: undefined;
  UserAgreement: undefined;
};
