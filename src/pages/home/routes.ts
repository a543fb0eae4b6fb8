import type { RouteMap } from '../../navigation/routeMap';
import { PolicyRoute, UserAgreementRoute } from '../legal/routes';
import Notice from '../notice/Notice';
import NoticeDetail from '../notice/NoticeDetail';
import Home from './Home';

// The routes of this area whose screens exist.
export const HomeRoutes: RouteMap = {
  Home: {
    screen: Home,
    options: {
      title: 'Tessaly',
      // The header lies over Home's header image.
      headerTransparent: true,
      headerTitleStyle: { fontSize: 18, fontWeight: 'bold', color: '#ffffff' },
    },
  },
  Notice: { screen: Notice, options: { title: '通知' } },
  NoticeDetail: { screen: NoticeDetail, options: { title: '通知详情' } },
  HomePolicy: PolicyRoute,
  HomeUserAgreement: UserAgreementRoute,
};
