
import { pushPage } from '@/navigation/navigation';
import { useScreenState } from '@/state/useScreenState';

import { OtpState, RESET_OTP } from './OtpState';
import { OtpScreenView } from './OtpScreenView';
import { OTP_NOT_SENT_MESSAGE } from './password.helpers';

export interface ResetOtpScreenProps {
  /** The ten digits, without the country prefix. */
  phone?: string;
  /** The code the SMS carried. */
  otpCode?: string | number;
}

/** The password reset's code check; a match opens the new-password step for this phone. */
export function ResetOtpScreen({ phone = '', otpCode = '' }: ResetOtpScreenProps) {
  const controller = useScreenState(() => new OtpState(phone, otpCode, RESET_OTP));
  return (
    <OtpScreenView
      controller={controller}
      picture={{ png: require('../../assets/icons/otp.png') }}
      testID="reset_otp"
      resendFailedMessage={OTP_NOT_SENT_MESSAGE}
      onVerified={() => pushPage('UpdatePassword', { phone })}
    />
  );
}
