/*
 * Shows the user agreement text in the shared legal layout.
 */
import { LegalText } from './LegalText';
import { userAgreement } from './userAgreementText';

export function UserAgreementScreen() {
  return <LegalText testID="user-agreement" document={userAgreement} />;
}
