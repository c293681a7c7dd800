import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Fonts } from '@/ui/theme';

import { ForgotPasswordController } from './ForgotPasswordController';

const PAGE = '#ECECEE';
const BUTTON = '#0069AA';
const TITLE_GREY = '#959595';
const GREY_TEXT = '#4B4B4B';
const ERROR = '#D32F2F';

/** "Forgot Password": the phone of the account, to which a code is texted. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const [form] = useState(() => new ForgotPasswordController());

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="forgot_password.screen">
      <Image source={require('../../assets/icons/forgotpassword.svg')} style={styles.picture} contentFit="contain" testID="forgot_password.picture" />
      <AppText style={styles.title}>Forgot Password</AppText>
      <AppText style={styles.lead}>Please enter your previous registered phone number</AppText>

      <View style={[styles.field, form.phoneError ? styles.fieldInError : null]}>
        <RNImage source={require('../../assets/icons/phoneno.png')} style={styles.fieldIcon} />
        <AppText style={styles.prefix}>+880</AppText>
        <TextInput
          value={form.phoneText}
          onChangeText={(text) => form.setPhoneText(text)}
          keyboardType="number-pad"
          multiline={false}
          autoComplete="tel-national"
          style={styles.input}
          accessibilityLabel="Phone number"
          testID="forgot_password.phone"
        />
      </View>
      {form.phoneError ? (
        <AppText style={styles.message} accessibilityRole="alert" testID="forgot_password.phone_error">
          {form.phoneError}
        </AppText>
      ) : (
        <View style={styles.messageSpace} />
      )}

      <Pressable
        onPress={() => void form.getCode()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="forgot_password.submit"
      >
        <AppText style={styles.buttonLabel}>{form.busy ? 'Please wait' : 'Get Code'}</AppText>
      </Pressable>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  picture: { width: 170, height: 170, alignSelf: 'center' },
  title: { fontSize: 20, color: TITLE_GREY, textAlign: 'center', marginTop: 16 },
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
  prefix: { fontSize: 16, color: '#212121', marginRight: 6 },
  input: { flex: 1, fontFamily: Fonts.latin, fontSize: 16, color: '#212121', paddingVertical: 8, minHeight: 24 },
  message: { color: ERROR, fontSize: 12, marginTop: 4, marginBottom: 10, marginLeft: 12 },
  messageSpace: { height: 16 },
  button: { marginTop: 8, height: 50, borderRadius: 8, backgroundColor: BUTTON, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});
