import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { pushPage } from '@/shell/navigation';
import { AppText } from '@/ui/AppText';
import { Fonts, PRIMARY } from '@/ui/theme';

import { AccountRoutes } from './accountRoutes';
import { PASSWORD_MAX_LENGTH } from './signIn.helpers';
import { SignInForm } from './SignInForm';

const PAGE = '#ECECEE';
const BUTTON = '#0069AA';
const GREY_TEXT = '#4B4B4B';
const ERROR = '#D32F2F';

/** Phone number and password, with "Remember Me", the forgotten-password road and a new account. */
export const SignInScreen = observer(function SignInScreen() {
  const [form] = useState(() => new SignInForm());
  useEffect(() => {
    void form.start();
  }, [form]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="signin.screen">
      <Image source={require('../../assets/homeico.png')} style={styles.picture} resizeMode="contain" testID="signin.picture" />
      <AppText style={styles.lead}>Please enter following informations to sign in</AppText>

      <View style={[styles.field, form.phoneError ? styles.fieldInError : null]}>
        <Image source={require('../../assets/icons/phoneno.png')} style={styles.fieldIcon} />
        <AppText style={styles.prefix}>+880</AppText>
        <TextInput
          value={form.phoneText}
          onChangeText={(text) => form.setPhoneText(text)}
          keyboardType="number-pad"
          multiline={false}
          autoComplete="tel-national"
          style={styles.input}
          accessibilityLabel="Phone number"
          testID="signin.phone"
        />
      </View>
      <FieldMessage text={form.phoneError} testID="signin.phone_error" />

      <View style={[styles.field, form.passwordError ? styles.fieldInError : null]}>
        <Image source={require('../../assets/icons/password.png')} style={styles.fieldIcon} />
        <View style={styles.labelled}>
          {form.passwordText !== '' ? <AppText style={styles.floatingLabel}>Password</AppText> : null}
          <TextInput
            value={form.passwordText}
            onChangeText={(text) => form.setPasswordText(text)}
            placeholder="Password"
            placeholderTextColor="#757575"
            secureTextEntry={!form.passwordVisible}
            keyboardType="visible-password"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={PASSWORD_MAX_LENGTH}
            style={[styles.input, form.passwordText !== '' ? styles.inputUnderLabel : null]}
            accessibilityLabel="Password"
            testID="signin.password"
          />
        </View>
        <Pressable
          onPress={() => form.togglePasswordVisible()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={form.passwordVisible ? 'Hide password' : 'Show password'}
          testID="signin.eye"
        >
          <MaterialIcons name={form.passwordVisible ? 'visibility' : 'visibility-off'} size={24} color="#757575" />
        </Pressable>
      </View>
      <FieldMessage text={form.passwordError} testID="signin.password_error" />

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
            color={form.remember ? PRIMARY : '#757575'}
          />
          <AppText style={styles.optionText}>Remember Me</AppText>
        </Pressable>
        <Pressable
          onPress={() => pushPage(AccountRoutes.forgotPassword)}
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
        <Pressable onPress={() => pushPage(AccountRoutes.createAccount)} accessibilityRole="link" testID="signin.create_account">
          <AppText style={[styles.createText, styles.link]}>Create Account</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
});

function FieldMessage({ text, testID }: { text: string | null; testID: string }) {
  if (!text) return <View style={styles.messageSpace} />;
  return (
    <AppText style={styles.message} accessibilityRole="alert" testID={testID}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 32, alignItems: 'stretch' },
  picture: { width: 170, height: 170, alignSelf: 'center', marginBottom: 16 },
  lead: { fontSize: 13, color: GREY_TEXT, textAlign: 'center', marginBottom: 24 },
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
  prefix: { fontSize: 16, color: '#212121', marginRight: 6 },
  labelled: { flex: 1, justifyContent: 'center' },
  floatingLabel: { fontSize: 11, color: PRIMARY },
  input: { flex: 1, fontFamily: Fonts.latin, fontSize: 16, color: '#212121', paddingVertical: 8, minHeight: 24 },
  // The label takes the room above the text, so the field keeps its height.
  inputUnderLabel: { flex: 0, paddingVertical: 0 },
  message: { color: ERROR, fontSize: 12, marginTop: 4, marginBottom: 10, marginLeft: 12 },
  messageSpace: { height: 16 },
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
  buttonLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  remember: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  forgot: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  forgotIcon: { width: 20, height: 20, marginRight: 6 },
  optionText: { fontSize: 14, color: GREY_TEXT, marginLeft: 4 },
  createRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 28 },
  createText: { fontSize: 14, color: GREY_TEXT },
  link: { color: PRIMARY, fontWeight: 'bold' },
});
