import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';
import { LightPage } from '@/navigation/LightPage';

import { FieldLooks, PasswordField } from './AccountFields';
import { readDateOfBirth } from './registration.helpers';
import { SetPasswordState } from './SetPasswordState';

const BUTTON = Colors.link;
const CAPTION = Colors.grey100;
const GREY_TEXT = Colors.caption;
const TITLE_GREY = Colors.mutedText;

export interface SetPasswordScreenProps {
  name?: string;
  phone?: string;
  /** The date registration handed on: local ISO 8601 text, or a date. */
  dateOfBirth?: string | Date;
}

/** "Account Passowrd": the new chemist's password, typed twice. */
export const SetPasswordScreen = observer(function SetPasswordScreen({ name, phone, dateOfBirth }: SetPasswordScreenProps) {
  const form = useScreenState(
    () => new SetPasswordState(SCREEN_UI, { name: name ?? '', phone: phone ?? '', dateOfBirth: readDateOfBirth(dateOfBirth) ?? new Date() }),
    (s) => s.start(),
  );

  return (
    <LightPage style={styles.page} contentContainerStyle={styles.content} testID="set_password.screen">
      <Image source={require('../../assets/icons/ppasswordpage.png')} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>Account Passowrd</AppText>
      <View style={styles.divider} />
      <AppText style={styles.lead}>Please type new password and re-type password to sign in</AppText>

      <PasswordField
        look={FieldLooks.pill}
        label="Password"
        icon={require('../../assets/icons/password.png')}
        value={form.fields.passwordText}
        onChange={(text) => form.fields.setPasswordText(text)}
        visible={form.fields.passwordVisible}
        onToggle={() => form.fields.togglePasswordVisible()}
        maxLength={form.fields.passwordMaxLength}
        autoComplete="new-password"
        error={form.fields.passwordError}
        testID="set_password.password"
      />
      <PasswordField
        look={FieldLooks.pill}
        label="Re-Type Password"
        icon={require('../../assets/icons/retypepassword.png')}
        value={form.fields.confirmText}
        onChange={(text) => form.fields.setConfirmText(text)}
        visible={form.fields.confirmVisible}
        onToggle={() => form.fields.toggleConfirmVisible()}
        maxLength={form.fields.confirmMaxLength}
        autoComplete="new-password"
        error={form.fields.confirmError}
        testID="set_password.confirm"
      />

      <Pressable
        onPress={() => void form.submit()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="set_password.submit"
      >
        <AppText style={styles.buttonLabel}>Sgin in</AppText>
      </Pressable>
    </LightPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 32 },
  picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: 12 },
  title: { color: TITLE_GREY, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black, marginVertical: 10, marginHorizontal: 40 },
  lead: { fontSize: 13, color: GREY_TEXT, textAlign: 'center', marginBottom: 24 },
  button: {
    marginTop: 12,
    height: 50,
    borderRadius: 24,
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: CAPTION, fontSize: 18 },
});
