import { LegalText } from './LegalText';
import { userAgreement } from './userAgreementText';

export default function UserAgreementScreen() {
  return <LegalText testID="user-agreement" document={userAgreement} />;
}
