import { Colors } from '../../components/theme';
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
    options: {
      title: 'Tessaly',
      // The header lies over Home's header image.
      headerTransparent: true,
      headerTitleStyle: { fontSize: 18, fontWeight: 'bold', color: Colors.white },
    },
  },
  Notice: { screen: 'Notice', options: { title: '通知' } },
  NoticeDetail: { screen: 'NoticeDetail', options: { title: '通知详情' } },
  HomePolicy: PolicyRoute,
  HomeUserAgreement: UserAgreementRoute,
});
