import { bodyTitle } from '../../navigation/documentTitle';
import { areaRoutes } from '../../navigation/routeMap';
import { PolicyRoute, UserAgreementRoute } from '../legal/routes';
import { registerHeaderOptions } from './RegisterHeader';
import type { AuthParamList } from './params';

// AuthStack's routes whose screens exist, in their order (Login first).
export const AuthRoutes = areaRoutes<AuthParamList>()(() => import('./areaScreens'), {
  Login: { screen: 'Login', options: bodyTitle('账户登录') },
  Forget: { screen: 'Forget', options: bodyTitle('找回密码') },
  // The SMS code stays out of the address bar and the browser's history.
  NewPassword: { screen: 'NewPassword', options: bodyTitle('设置新密码'), addressless: ['phone', 'verifyCode'] },
  Register: { screen: 'Register', options: registerHeaderOptions('试用申请') },
  RegisterReason: { screen: 'RegisterReason', options: bodyTitle('企业需求描述') },
  RegisterInfo: { screen: 'RegisterInfo', options: bodyTitle('核对信息') },
  RegisterPassword: { screen: 'RegisterPassword', options: registerHeaderOptions('设置密码') },
  RegisterSuccess: { screen: 'RegisterSuccess', options: bodyTitle('提交申请') },
  Policy: PolicyRoute,
  UserAgreement: UserAgreementRoute,
});
