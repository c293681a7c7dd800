import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/navigation';
import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';
import { LightPage } from '@/navigation/LightPage';

import { FieldLooks, PasswordField, PhoneField } from './AccountFields';
import { PASSWORD_MAX_LENGTH } from './signIn.helpers';
import { SignInState } from './SignInState';

const BUTTON = Colors.link;
const GREY_TEXT = Colors.caption;
const LOOK = FieldLooks.card;

/** Phone number and password, with "Remember Me", the forgotten-password road and a new account. */
export const SignInScreen = observer(function SignInScreen() {
  const form = useScreenState(
    () => new SignInState(SCREEN_UI),
    (s) => void s.start(),
  );

  return (
    <LightPage style={styles.page} contentContainerStyle={styles.content} testID="signin.screen">
      <Image source={require('../../assets/homeico.png')} style={styles.picture} resizeMode="contain" testID="signin.picture" />
      <AppText style={styles.lead}>Please enter following informations to sign in</AppText>

      <PhoneField
        look={LOOK}
        value={form.phoneText}
        onChange={(text) => form.setPhoneText(text)}
        error={form.phoneError}
        testID="signin.phone"
      />

      <PasswordField
        look={LOOK}
        label="Password"
        icon={require('../../assets/icons/password.png')}
        value={form.passwordText}
        onChange={(text) => form.setPasswordText(text)}
        visible={form.passwordVisible}
        onToggle={() => form.togglePasswordVisible()}
        maxLength={PASSWORD_MAX_LENGTH}
        error={form.passwordError}
        keyboardType="visible-password"
        testID="signin.password"
        eyeTestID="signin.eye"
      />

      <Pressable
        onPress={() => void form.submit()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="signin.submit"
      >
        <AppText style={styles.buttonLabel}>{form.busy ? 'Please Wait..' : 'Sign in'}</AppText>
      </Pressable>

      <View style={styles.optionsRow}>
        <Pressable
          onPress={() => form.toggleRemember()}
          style={styles.remember}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.remember }}
          testID="signin.remember"
        >
          <MaterialIcons
            name={form.remember ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={form.remember ? Colors.primary : Colors.grey600}
          />
          <AppText style={styles.optionText}>Remember Me</AppText>
        </Pressable>
        <Pressable
          onPress={() => pushPage('ForgotPassword')}
          style={styles.forgot}
          accessibilityRole="button"
          testID="signin.forgot"
        >
          <Image source={require('../../assets/icons/forgotpass.png')} style={styles.forgotIcon} />
          <AppText style={styles.optionText}>Forgot Password</AppText>
        </Pressable>
      </View>

      <View style={styles.createRow}>
        <AppText style={styles.createText}>{"Don't have an account? "}</AppText>
        <Pressable onPress={() => pushPage('CreateAccount')} accessibilityRole="link" testID="signin.create_account">
          <AppText style={[styles.createText, styles.link]}>Create Account</AppText>
        </Pressable>
      </View>
    </LightPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 32, alignItems: 'stretch' },
  picture: { width: 170, height: 170, alignSelf: 'center', marginBottom: 16 },
  lead: { fontSize: 13, color: GREY_TEXT, textAlign: 'center', marginBottom: 24 },
  button: {
    marginTop: 8,
    height: 50,
    borderRadius: 8,
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  remember: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  forgot: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  forgotIcon: { width: 20, height: 20, marginRight: 6 },
  optionText: { fontSize: 14, color: GREY_TEXT, marginLeft: 4 },
  createRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 28 },
  createText: { fontSize: 14, color: GREY_TEXT },
  link: { color: Colors.primary, fontWeight: 'bold' },
});
