import type { RouteMap } from '../../navigation/routeMap';
import { PolicyRoute, UserAgreementRoute } from '../legal/routes';
import Forget from './Forget';
import Login from './Login';
import NewPassword from './NewPassword';
import Register from './Register';
import { registerHeaderOptions } from './RegisterHeader';
import RegisterInfo from './RegisterInfo';
import RegisterPassword from './RegisterPassword';
import RegisterReason from './RegisterReason';
import RegisterSuccess from './RegisterSuccess';

// AuthStack's routes whose screens exist, in their order (Login first).
export const AuthRoutes: RouteMap = {
  Login: { screen: Login, options: { title: '' } },
  Forget: { screen: Forget, options: { title: '' } },
  NewPassword: { screen: NewPassword, options: { title: '' } },
  Register: { screen: Register, options: registerHeaderOptions },
  RegisterReason: { screen: RegisterReason, options: { title: '' } },
  RegisterInfo: { screen: RegisterInfo, options: { title: '' } },
  RegisterPassword: { screen: RegisterPassword, options: registerHeaderOptions },
  RegisterSuccess: { screen: RegisterSuccess, options: { title: '' } },
  Policy: PolicyRoute,
  UserAgreement: UserAgreementRoute,
};
