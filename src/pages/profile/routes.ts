import { areaRoutes } from '../../navigation/routeMap';
import { PolicyRoute, UserAgreementRoute } from '../legal/routes';
import type { ProfileParamList } from './params';

// ProfileStack's routes whose screens exist, in their order (Profile first).
export const ProfileRoutes = areaRoutes<ProfileParamList>()(() => import('./areaScreens'), {
  Profile: { screen: 'Profile', options: { title: '我的', headerTransparent: true } },
  StaffQrcode: { screen: 'StaffQrcode', options: { title: '员工二维码' } },
  ChangePassword: { screen: 'ChangePassword', options: { title: '密码设置' } },
  ProfilePolicy: PolicyRoute,
  ProfileUserAgreement: UserAgreementRoute,
});
