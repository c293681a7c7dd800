import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pushPage } from '@/navigation/navigation';
import { DatePickerDialog } from '@/platform/datePicker';
import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors, Fonts } from '@/ui/theme';
import { LightPage } from '@/navigation/LightPage';

import { FieldBox, FieldIcon, FieldLooks, FieldMessage, PhoneField } from './AccountFields';
import { hasBengaliLetters } from './profile.helpers';
import { dayMonthYearText, NAME_MAX_LENGTH } from './registration.helpers';
import { RegistrationState } from './RegistrationState';

const BUTTON = Colors.link;
const CAPTION = Colors.grey100;
const GREY_TEXT = Colors.caption;
const TITLE_GREY = Colors.mutedText;
const LOOK = FieldLooks.outlined;

/** "Create New Account": the name, phone and date of birth of a new chemist. */
export const RegistrationScreen = observer(function RegistrationScreen() {
  const form = useScreenState(() => new RegistrationState(SCREEN_UI));
  const dateText = dayMonthYearText(form.dateOfBirth);

  return (
    <LightPage style={styles.page} contentContainerStyle={styles.content} testID="registration.screen">
      <Image source={require('../../assets/icons/paccountpage.svg')} style={styles.picture} contentFit="contain" testID="registration.picture" />
      <AppText style={styles.title}>Create New Account</AppText>
      <View style={styles.divider} />
      <AppText style={styles.lead}>Please enter following information to create account</AppText>

      <FieldBox look={LOOK} error={form.nameError}>
        <MaterialIcons name="person-outline" size={24} color={Colors.grey700} style={styles.nameIcon} />
        <TextInput
          value={form.nameText}
          onChangeText={(text) => form.setNameText(text)}
          placeholder="Name"
          placeholderTextColor={Colors.grey600}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="name"
          style={[LOOK.input, hasBengaliLetters(form.nameText) ? styles.bengaliInput : null]}
          accessibilityLabel="Name"
          testID="registration.name"
        />
      </FieldBox>
      <FieldMessage look={LOOK} text={form.nameError} testID="registration.name_error" />

      <PhoneField
        look={LOOK}
        value={form.phoneText}
        onChange={(text) => form.setPhoneText(text)}
        error={form.phoneError}
        keyboardType="phone-pad"
        testID="registration.phone"
      />

      <FieldBox look={LOOK} error={form.dateOfBirthError}>
        <FieldIcon source={require('../../assets/icons/dateofbirth.png')} />
        <Pressable
          onPress={() => form.openDatePicker()}
          style={styles.dateValue}
          accessibilityRole="button"
          accessibilityLabel="Date of Birth"
          testID="registration.date_of_birth"
        >
          {dateText !== '' ? <AppText style={LOOK.floatingLabel}>Date of Birth</AppText> : null}
          <AppText style={[styles.dateText, dateText === '' ? styles.placeholder : null]} testID="registration.date_of_birth.text">
            {dateText !== '' ? dateText : 'Date of Birth'}
          </AppText>
        </Pressable>
        {dateText !== '' ? (
          <Pressable
            onPress={() => form.clearDateOfBirth()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Clear the date of birth"
            testID="registration.date_of_birth.clear"
          >
            <MaterialIcons name="clear" size={22} color={Colors.grey600} />
          </Pressable>
        ) : null}
      </FieldBox>
      <FieldMessage look={LOOK} text={form.dateOfBirthError} testID="registration.date_of_birth_error" />

      <Pressable
        onPress={() => void form.signUp()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="registration.submit"
      >
        <AppText style={styles.buttonLabel}>{form.busy ? 'Please Wait..' : 'Sign Up'}</AppText>
      </Pressable>

      <View style={styles.signInRow}>
        <AppText style={styles.signInText}>Already have an account? </AppText>
        <Pressable onPress={() => pushPage('SignIn')} accessibilityRole="link" testID="registration.sign_in">
          <AppText style={styles.signInLink}> Sign In</AppText>
        </Pressable>
      </View>

      <DatePickerDialog request={form.datePickRequest} onDone={(date) => form.datePicked(date)} testID="registration.date_picker" />
    </LightPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: 12 },
  title: { color: TITLE_GREY, fontSize: 20, fontWeight: '600', letterSpacing: 0.5, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black, marginVertical: 10, marginHorizontal: 40 },
  lead: { fontSize: 14, color: GREY_TEXT, textAlign: 'center', marginBottom: 20 },
  nameIcon: { marginRight: 10 },
  // A name in Bengali letters needs the Bengali face; it carries Latin letters too.
  bengaliInput: { fontFamily: Fonts.bengali },
  dateValue: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  dateText: { fontSize: 18, color: Colors.black },
  placeholder: { color: Colors.grey600 },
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
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  signInText: { fontSize: 15, color: TITLE_GREY },
  signInLink: { fontSize: 18, color: Colors.primary, fontWeight: 'bold' },
});
