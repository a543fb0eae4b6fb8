import { areaRoutes, type RouteEntry } from '../../navigation/routeMap';

type LegalParamList = { Policy: undefined; UserAgreement: undefined };

// The texts are long and rarely read: their code loads the first time one opens.
const LegalRoutes = areaRoutes<LegalParamList>()(() => import('./areaScreens'), {
  Policy: { screen: 'PrivacyPolicyScreen', options: { title: '隐私政策' } },
  UserAgreement: { screen: 'UserAgreementScreen', options: { title: '用户服务协议' } },
});

// The two texts open in whichever stack links to them: one entry each, registered under three names.
export const PolicyRoute: RouteEntry = LegalRoutes.Policy;
export const UserAgreementRoute: RouteEntry = LegalRoutes.UserAgreement;
