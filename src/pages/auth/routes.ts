import { areaRoutes } from '../../navigation/routeMap';
import { PolicyRoute, UserAgreementRoute } from '../legal/routes';
import { registerHeaderOptions } from './RegisterHeader';

/** Every route of AuthStack. */
export type AuthParamList = {
  Login: undefined;
  Forget: undefined;
  NewPassword: { phone: string; verifyCode: string };
  Register: undefined;
  RegisterReason: undefined;
  RegisterInfo: undefined;
  RegisterPassword: { company: string; phone: string; verifyCode: string } | undefined;
  RegisterSuccess: { order?: { transactionId?: string } | null };
  Policy: undefined;
  UserAgreement: undefined;
};

// AuthStack's routes whose screens exist, in their order (Login first).
export const AuthRoutes = areaRoutes<AuthParamList>()(() => import('./areaScreens'), {
  Login: { screen: 'Login', options: { title: '' } },
  Forget: { screen: 'Forget', options: { title: '' } },
  // The SMS code stays out of the address bar and the browser's history.
  NewPassword: { screen: 'NewPassword', options: { title: '' }, addressless: ['phone', 'verifyCode'] },
  Register: { screen: 'Register', options: registerHeaderOptions },
  RegisterReason: { screen: 'RegisterReason', options: { title: '' } },
  RegisterInfo: { screen: 'RegisterInfo', options: { title: '' } },
  RegisterPassword: { screen: 'RegisterPassword', options: registerHeaderOptions },
  RegisterSuccess: { screen: 'RegisterSuccess', options: { title: '' } },
  Policy: PolicyRoute,
  UserAgreement: UserAgreementRoute,
});
