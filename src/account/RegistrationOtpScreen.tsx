
import { pushPage } from '@/navigation/navigation';
import { useScreenState } from '@/state/useScreenState';

import { OtpState, REGISTRATION_OTP } from './OtpState';
import { OtpScreenView } from './OtpScreenView';

const RESEND_FAILED_MESSAGE = 'Failed to send OTP!, please try again.';

export interface RegistrationOtpScreenProps {
  name?: string;
  /** The ten digits, without the country prefix. */
  phone?: string;
  /** As registration hands it on, passed to the password step unchanged. */
  dateOfBirth?: string | Date;
  /** The code the SMS carried. */
  otpCode?: string | number;
}

/** Registration's code check; a match opens the account password step with the new chemist's details. */
export function RegistrationOtpScreen({ name = '', phone = '', dateOfBirth, otpCode = '' }: RegistrationOtpScreenProps) {
  const controller = useScreenState(() => new OtpState(phone, otpCode, REGISTRATION_OTP));
  return (
    <OtpScreenView
      controller={controller}
      picture={{ svg: require('../../assets/icons/otp.svg') }}
      testID="registration_otp"
      resendFailedMessage={RESEND_FAILED_MESSAGE}
      onVerified={() => pushPage('SetPassword', { name, phone, dateOfBirth })}
    />
  );
}
