// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { UserAgreementScreen } from './UserAgreementScreen';
