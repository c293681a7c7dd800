/*
 * Draws the contact form and leaves its behaviour to a ContactUsState, which holds the texts, the
 * errors and the progress of a send. Typing goes to the state through setText, and because the
 * component is a MobX observer, the changed text, error or status comes back as a new render. The
 * component keeps no state of its own, so what the user sees is what the state holds. One table,
 * FIELDS, describes the inputs, and a single block of markup draws them.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors, Fonts } from '@/ui/theme';
import { FormScrollView } from '@/platform/keyboard';

import { AccountAppBar } from './AccountAppBar';
import { ContactUsState, type ContactField } from './ContactUsState';
import { CONTACT_FAILED_STATUS, CONTACT_SENT_STATUS } from './supportForms.helpers';

const BUTTON = Colors.link;
const TITLE_GREY = Colors.mutedText;
const FIELD_BORDER = Colors.caption;
/**
 * Marks a field in error, on its outline, label and message; RED below is for the status line of a
 * failed send.
 */
const ERROR = Colors.darkRed;
const GREEN = Colors.green;
const RED = Colors.red;

/**
 * The field name does several jobs: it is the React key, the index into the state's texts and
 * errors, and the end of the test ids, so "email" gives contact_us.email and
 * contact_us.email_error.
 */
interface FieldSpec {
  field: ContactField;
  label: string;
  hint: string;
  /**
   * Left out, it falls back to the default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Being set at all makes the input multiline and aligns its text to the top; the number gives
   * the rows. Leave it out for a single-line field, since even 1 would switch multiline on.
   */
  lines?: number;
  /** Free text, which may be Bengali. */
  freeText?: boolean;
}

/**
 * The order here is the order on the page. A new entry needs a matching ContactField, because its
 * text and error are read from the state under that name.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'name', label: 'Name', hint: 'Your Name', freeText: true },
  { field: 'email', label: 'Email', hint: 'Your Email', keyboardType: 'email-address' },
  { field: 'phone', label: 'Phone Number', hint: 'Your Phone Number', keyboardType: 'phone-pad' },
  { field: 'subject', label: 'Subject', hint: 'Subject', freeText: true },
  { field: 'message', label: 'Message', hint: 'Message', lines: 4, freeText: true },
];

export interface ContactUsScreenProps {
  /** The signed-in chemist, as the drawer hands it over. */
  chemistId?: number;
}

/** "Contact Us": a message for the service, stored and mailed to the support mailbox. */
export const ContactUsScreen = observer(function ContactUsScreen({ chemistId }: ContactUsScreenProps) {
  // The state is built by a factory and started by the second callback, which loads the prefill
  // without being awaited, so the form can be drawn before the profile arrives. A missing
  // chemistId is passed on as 0.
  const form = useScreenState(
    () => new ContactUsState(SCREEN_UI, chemistId ?? 0),
    (s) => void s.start(),
  );

  const send = () => {
    // The keyboard goes down once send has resolved, not at the press. The promise is marked with
    // void because onPress has no use for it.
    void form.send().then(() => Keyboard.dismiss());
  };

  // The status line and the blank space that stands in for it take about the same height, so the
  // fields don't jump when a result appears. The inputs are controlled: they show form.texts, so
  // when the state shortens or turns down a phone number, the field follows. Capitals are switched
  // off for the email alone, as addresses are typed in lower case. The button stays pressable
  // during a send and only changes its label; it is the state that ignores the second press.
  return (
    <View style={styles.page} testID="contact_us.screen">
      <AccountAppBar title="Contact Us" testID="contact_us" />
      <FormScrollView contentContainerStyle={styles.content}>
        <Image source={require('../../assets/icons/contactpage.svg')} style={styles.picture} contentFit="contain" testID="contact_us.picture" />
        <AppText style={styles.heading}>Contact Us</AppText>

        {form.showStatus ? (
          <View style={styles.status} testID="contact_us.status">
            <MaterialIcons name={form.sentOk ? 'check-circle-outline' : 'error-outline'} size={25} color={form.sentOk ? GREEN : RED} />
            <AppText style={[styles.statusText, { color: form.sentOk ? GREEN : RED }]} testID="contact_us.status.text">
              {form.sentOk ? CONTACT_SENT_STATUS : CONTACT_FAILED_STATUS}
            </AppText>
          </View>
        ) : (
          <View style={styles.statusSpace} />
        )}

        {FIELDS.map(({ field, label, hint, keyboardType, lines, freeText }) => (
          <View key={field} style={styles.fieldBlock}>
            <View style={[styles.outline, form.errors[field] ? styles.outlineInError : null]}>
              <AppText style={[styles.label, form.errors[field] ? styles.labelInError : null]}>{label}</AppText>
              <TextInput
                value={form.texts[field]}
                onChangeText={(text) => form.setText(field, text)}
                placeholder={hint}
                placeholderTextColor={Colors.grey500}
                keyboardType={keyboardType ?? 'default'}
                autoCapitalize={field === 'email' ? 'none' : 'sentences'}
                multiline={lines !== undefined}
                numberOfLines={lines}
                textAlignVertical={lines !== undefined ? 'top' : 'center'}
                style={[styles.input, freeText ? styles.freeText : null, lines !== undefined ? styles.multiline : null]}
                accessibilityLabel={label}
                testID={`contact_us.${field}`}
              />
            </View>
            {form.errors[field] ? (
              <AppText style={styles.error} accessibilityRole="alert" testID={`contact_us.${field}_error`}>
                {form.errors[field]}
              </AppText>
            ) : null}
          </View>
        ))}

        <Pressable
          onPress={send}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          testID="contact_us.send"
        >
          <AppText style={styles.buttonLabel}>{form.sending ? 'Please Wait..' : 'Send'}</AppText>
        </Pressable>
      </FormScrollView>
    </View>
  );
});

/**
 * The later style wins where styles are combined in an array, so outlineInError, labelInError,
 * freeText and multiline must be listed after the base style they change. For example, multiline
 * raises the minHeight of input from 24 to 96. The minHeight of status and the height of
 * statusSpace are both 30, with equal margins, and should be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  heading: { fontSize: 20, color: TITLE_GREY, textAlign: 'center', marginTop: 8 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 30, marginVertical: 10 },
  statusText: { fontSize: 17, marginLeft: 6, flexShrink: 1 },
  statusSpace: { height: 30, marginVertical: 10 },
  fieldBlock: { marginBottom: 14 },
  outline: { borderWidth: 1, borderColor: FIELD_BORDER, borderRadius: 4, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 4 },
  outlineInError: { borderColor: ERROR },
  label: { fontSize: 12, color: Colors.primary },
  labelInError: { color: ERROR },
  input: { fontFamily: Fonts.latin, fontSize: 16, color: Colors.text, paddingVertical: 6, minHeight: 24 },
  // A face with Bengali letters as well as Latin ones, for what may be typed in either.
  freeText: { fontFamily: Fonts.bengali },
  multiline: { minHeight: 96 },
  error: { color: ERROR, fontSize: 12, marginTop: 4, marginLeft: 12 },
  button: {
    alignSelf: 'center',
    width: '50%',
    height: 48,
    borderRadius: 24,
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
});
