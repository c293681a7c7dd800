import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Fonts, PRIMARY } from '@/ui/theme';

import { NEW_PASSWORD_MAX_LENGTH, RETYPE_MAX_LENGTH } from './password.helpers';
import { UpdatePasswordController } from './UpdatePasswordController';

const PAGE = '#ECECEE';
const BUTTON = '#0069AA';
const GREY_TEXT = '#4B4B4B';
const ERROR = '#D32F2F';

export interface UpdatePasswordScreenProps {
  /** The phone whose reset code was checked. */
  phone?: string;
}

/** "Update Password": the new password, typed twice, and on to home signed in. */
export const UpdatePasswordScreen = observer(function UpdatePasswordScreen({ phone }: UpdatePasswordScreenProps) {
  const [form] = useState(() => new UpdatePasswordController(phone ?? ''));
  useEffect(() => form.start(), [form]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="update_password.screen">
      <Image source={require('../../assets/patientdefault.png')} style={styles.picture} testID="update_password.picture" />
      <AppText style={styles.title}>Update Password</AppText>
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
        testID="update_password.password"
      />
      <PasswordField
        label="Re-Type Password"
        icon={require('../../assets/icons/retypepassword.png')}
        value={form.retypeText}
        onChange={(text) => form.setRetypeText(text)}
        visible={form.retypeVisible}
        onToggle={() => form.toggleRetypeVisible()}
        maxLength={RETYPE_MAX_LENGTH}
        error={form.retypeError}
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
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  picture: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center' },
  title: { fontSize: 20, color: PRIMARY, textAlign: 'center', marginTop: 16 },
  lead: { fontSize: 13, color: GREY_TEXT, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D0D0D4',
  },
  fieldInError: { borderColor: ERROR },
  fieldIcon: { width: 24, height: 24, marginRight: 10 },
  labelled: { flex: 1, justifyContent: 'center' },
  floatingLabel: { fontSize: 11, color: PRIMARY },
  input: { flex: 1, fontFamily: Fonts.latin, fontSize: 16, color: '#212121', paddingVertical: 8, minHeight: 24 },
  inputUnderLabel: { flex: 0, paddingVertical: 0 },
  message: { color: ERROR, fontSize: 12, marginTop: 4, marginBottom: 10, marginLeft: 12 },
  messageSpace: { height: 16 },
  button: { marginTop: 8, height: 50, borderRadius: 8, backgroundColor: BUTTON, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});
