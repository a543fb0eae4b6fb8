/*
 * Shows the privacy policy text in the shared legal layout.
 */
import { LegalText } from './LegalText';
import { privacyPolicy } from './privacyPolicyText';

export function PrivacyPolicyScreen() {
  return <LegalText testID="privacy-policy" document={privacyPolicy} />;
}
