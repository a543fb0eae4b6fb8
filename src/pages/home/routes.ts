import { areaRoutes } from '../../navigation/routeMap';
import { PolicyRoute, UserAgreementRoute } from '../legal/routes';
import { Home } from './Home';
import type { HomeParamList } from './params';

// The routes of this area whose screens exist. Home itself is drawn at start; the notices load
// the first time one opens.
export const HomeRoutes = areaRoutes<HomeParamList>()(() => import('../notice/areaScreens'), {
  Home: {
    screen: Home,
    // Home draws its own title over its header image (one navigator header less at start-up).
    options: { title: 'Tessaly', headerShown: false },
  },
  Notice: { screen: 'Notice', options: { title: '通知' } },
  NoticeDetail: { screen: 'NoticeDetail', options: { title: '通知详情' } },
  HomePolicy: PolicyRoute,
  HomeUserAgreement: UserAgreementRoute,
});
