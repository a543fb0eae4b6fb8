import type { RouteEntry } from '../../navigation/routeMap';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { UserAgreementScreen } from './UserAgreementScreen';

// The two texts open in whichever stack links to them: one entry each, registered under three names.
export const PolicyRoute: RouteEntry = { screen: PrivacyPolicyScreen, options: { title: '隐私政策' } };
export const UserAgreementRoute: RouteEntry = { screen: UserAgreementScreen, options: { title: '用户服务协议' } };
