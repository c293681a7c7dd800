/*
 * Collects the phone number for a password reset and leaves the work to `ForgotPasswordState`.
 * Typed text goes to the state, is filtered there and comes back as the field's value, so the
 * field shows only what the filter let through. Pressing the button runs `getCode`, which
 * validates, checks the account, has the code sent and then opens the code screen or a dialog. As
 * an observer, the screen follows the state's text, error and busy flag.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';
import { LightPage } from '@/navigation/LightPage';

import { FieldLooks, PhoneField } from './AccountFields';
import { ForgotPasswordState } from './ForgotPasswordState';

const BUTTON = Colors.link;
const TITLE_GREY = Colors.mutedText;
const GREY_TEXT = Colors.caption;

/** "Forgot Password": the phone of the account, to which a code is texted. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // The form gets `SCREEN_UI` because it opens its dialogs and the `ResetOtp` screen itself; this
  // component handles no outcome of the request.
  const form = useScreenState(() => new ForgotPasswordState(SCREEN_UI));

  // The button is not disabled while a code is on its way, only its label changes; `getCode`
  // itself turns a second press away. Its promise can be dropped with `void` because a failed
  // check or send is caught inside and shown as a dialog.
  return (
    <LightPage style={styles.page} contentContainerStyle={styles.content} testID="forgot_password.screen">
      <Image source={require('../../assets/icons/forgotpassword.svg')} style={styles.picture} contentFit="contain" testID="forgot_password.picture" />
      <AppText style={styles.title}>Forgot Password</AppText>
      <AppText style={styles.lead}>Please enter your previous registered phone number</AppText>

      <PhoneField
        look={FieldLooks.card}
        value={form.phoneText}
        onChange={(text) => form.setPhoneText(text)}
        error={form.phoneError}
        testID="forgot_password.phone"
      />

      <Pressable
        onPress={() => void form.getCode()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="forgot_password.submit"
      >
        <AppText style={styles.buttonLabel}>{form.busy ? 'Please wait' : 'Get Code'}</AppText>
      </Pressable>
    </LightPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  picture: { width: 170, height: 170, alignSelf: 'center' },
  title: { fontSize: 20, color: TITLE_GREY, textAlign: 'center', marginTop: 16 },
  lead: { fontSize: 13, color: GREY_TEXT, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { marginTop: 8, height: 50, borderRadius: 8, backgroundColor: BUTTON, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
});
