import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Fonts, PRIMARY } from '@/ui/theme';

import { readDateOfBirth } from './registration.helpers';
import { CONFIRM_PASSWORD_MAX_LENGTH, NEW_PASSWORD_MAX_LENGTH } from './setPassword.helpers';
import { SetPasswordForm } from './SetPasswordForm';

const PAGE = '#ECECEE';
const BUTTON = '#0069AA';
const CAPTION = '#F5F5F5';
const GREY_TEXT = '#4B4B4B';
const TITLE_GREY = '#959595';
const ERROR = '#D32F2F';

export interface SetPasswordScreenProps {
  name?: string;
  phone?: string;
  /** The date registration handed on: local ISO 8601 text, or a date. */
  dateOfBirth?: string | Date;
}

/** "Account Passowrd": the new chemist's password, typed twice. */
export const SetPasswordScreen = observer(function SetPasswordScreen({ name, phone, dateOfBirth }: SetPasswordScreenProps) {
  const [form] = useState(
    () => new SetPasswordForm({ name: name ?? '', phone: phone ?? '', dateOfBirth: readDateOfBirth(dateOfBirth) ?? new Date() }),
  );
  useEffect(() => form.start(), [form]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="set_password.screen">
      <Image source={require('../../assets/icons/ppasswordpage.png')} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>Account Passowrd</AppText>
      <View style={styles.divider} />
      <AppText style={styles.lead}>Please type new password and re-type password to sign in</AppText>

      <PasswordField
        label="Password"
        icon={require('../../assets/icons/password.png')}
        value={form.passwordText}
        onChange={(text) => form.setPasswordText(text)}
        visible={form.passwordVisible}
        onToggle={() => form.togglePasswordVisible()}
        maxLength={NEW_PASSWORD_MAX_LENGTH}
        error={form.passwordError}
        testID="set_password.password"
      />
      <PasswordField
        label="Re-Type Password"
        icon={require('../../assets/icons/retypepassword.png')}
        value={form.confirmText}
        onChange={(text) => form.setConfirmText(text)}
        visible={form.confirmVisible}
        onToggle={() => form.toggleConfirmVisible()}
        maxLength={CONFIRM_PASSWORD_MAX_LENGTH}
        error={form.confirmError}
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
    </ScrollView>
  );
});

interface PasswordFieldProps {
  label: string;
  icon: ImageSourcePropType;
  value: string;
  onChange: (text: string) => void;
  visible: boolean;
  onToggle: () => void;
  maxLength: number;
  error: string | null;
  testID: string;
}

function PasswordField({ label, icon, value, onChange, visible, onToggle, maxLength, error, testID }: PasswordFieldProps) {
  return (
    <>
      <View style={[styles.field, error ? styles.fieldInError : null]}>
        <Image source={icon} style={styles.fieldIcon} />
        <View style={styles.labelled}>
          {value !== '' ? <AppText style={styles.floatingLabel}>{label}</AppText> : null}
          <TextInput
            value={value}
            onChangeText={onChange}
            placeholder={label}
            placeholderTextColor="#757575"
            secureTextEntry={!visible}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            maxLength={maxLength}
            style={[styles.input, value !== '' ? styles.inputUnderLabel : null]}
            accessibilityLabel={label}
            testID={testID}
          />
        </View>
        <Pressable
          onPress={onToggle}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          testID={`${testID}.eye`}
        >
          <MaterialIcons name={visible ? 'visibility' : 'visibility-off'} size={24} color="#757575" />
        </Pressable>
      </View>
      {error ? (
        <AppText style={styles.message} accessibilityRole="alert" testID={`${testID}_error`}>
          {error}
        </AppText>
      ) : (
        <View style={styles.messageSpace} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 32 },
  picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: 12 },
  title: { color: TITLE_GREY, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#000000', marginVertical: 10, marginHorizontal: 40 },
  lead: { fontSize: 13, color: GREY_TEXT, textAlign: 'center', marginBottom: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#000000',
  },
  fieldInError: { borderColor: ERROR },
  fieldIcon: { width: 24, height: 24, marginRight: 10 },
  labelled: { flex: 1, justifyContent: 'center' },
  floatingLabel: { fontSize: 11, color: PRIMARY },
  input: { flex: 1, fontFamily: Fonts.latin, fontSize: 16, color: '#212121', paddingVertical: 8, minHeight: 24 },
  inputUnderLabel: { flex: 0, paddingVertical: 0 },
  message: { color: ERROR, fontSize: 12, marginTop: 4, marginBottom: 10, marginLeft: 20 },
  messageSpace: { height: 16 },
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
