import { PRIVACY_POLICY, PRIVACY_POLICY_TITLE, TERMS_TITLE, termsAndConditions } from './policyTexts';
import { termsMailAddresses } from './termsMailAddresses';
import { TextPage } from './TextPage';

export function PrivacyPolicyScreen() {
  return (
    <TextPage
      title={PRIVACY_POLICY_TITLE}
      hero={require('../../assets/icons/privacypage.png')}
      sections={PRIVACY_POLICY}
      testID="privacy_policy"
    />
  );
}

export function TermsTextScreen() {
  return (
    <TextPage
      title={TERMS_TITLE}
      hero={require('../../assets/icons/termsconditionpage.png')}
      sections={termsAndConditions(termsMailAddresses())}
      testID="terms_text"
    />
  );
}
