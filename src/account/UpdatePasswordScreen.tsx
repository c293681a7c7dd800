import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet } from 'react-native';

import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';
import { LightPage } from '@/navigation/LightPage';

import { FieldLooks, PasswordField } from './AccountFields';
import { UpdatePasswordState } from './UpdatePasswordState';

const BUTTON = Colors.link;
const GREY_TEXT = Colors.caption;

export interface UpdatePasswordScreenProps {
  /** The phone whose reset code was checked. */
  phone?: string;
}

/** "Update Password": the new password, typed twice, and on to home signed in. */
export const UpdatePasswordScreen = observer(function UpdatePasswordScreen({ phone }: UpdatePasswordScreenProps) {
  const form = useScreenState(
    () => new UpdatePasswordState(SCREEN_UI, phone ?? ''),
    (s) => s.start(),
  );

  return (
    <LightPage style={styles.page} contentContainerStyle={styles.content} testID="update_password.screen">
      <Image source={require('../../assets/patientdefault.png')} style={styles.picture} testID="update_password.picture" />
      <AppText style={styles.title}>Update Password</AppText>
      <AppText style={styles.lead}>Please type new password and re-type password to sign in</AppText>

      <PasswordField
        look={FieldLooks.card}
        label="Password"
        icon={require('../../assets/icons/password.png')}
        value={form.fields.passwordText}
        onChange={(text) => form.fields.setPasswordText(text)}
        visible={form.fields.passwordVisible}
        onToggle={() => form.fields.togglePasswordVisible()}
        maxLength={form.fields.passwordMaxLength}
        error={form.fields.passwordError}
        testID="update_password.password"
      />
      <PasswordField
        look={FieldLooks.card}
        label="Re-Type Password"
        icon={require('../../assets/icons/retypepassword.png')}
        value={form.fields.confirmText}
        onChange={(text) => form.fields.setConfirmText(text)}
        visible={form.fields.confirmVisible}
        onToggle={() => form.fields.toggleConfirmVisible()}
        maxLength={form.fields.confirmMaxLength}
        error={form.fields.confirmError}
        testID="update_password.retype"
      />

      <Pressable
        onPress={() => void form.submit()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="update_password.submit"
      >
        <AppText style={styles.buttonLabel}>{form.busy ? 'Please Wait..' : 'Sgin in'}</AppText>
      </Pressable>
    </LightPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  picture: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center' },
  title: { fontSize: 20, color: Colors.primary, textAlign: 'center', marginTop: 16 },
  lead: { fontSize: 13, color: GREY_TEXT, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { marginTop: 8, height: 50, borderRadius: 8, backgroundColor: BUTTON, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
});
