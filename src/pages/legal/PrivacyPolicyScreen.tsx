import { LegalText } from './LegalText';
import { privacyPolicy } from './privacyPolicyText';

export default function PrivacyPolicyScreen() {
  return <LegalText testID="privacy-policy" document={privacyPolicy} />;
}
