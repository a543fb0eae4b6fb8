import { areaRoutes } from '../../navigation/routeMap';
import { PolicyRoute, UserAgreementRoute } from '../legal/routes';
import type { NoticeRecord } from '../../api/Api';
import { Home } from './Home';

/** Every route of this area. */
export type HomeParamList = {
  Home: undefined;
  Notice: undefined;
  NoticeDetail: NoticeRecord;
  HomePolicy: undefined;
  HomeUserAgreement: undefined;
};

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
