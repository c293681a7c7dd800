import MaterialIcons from '@/ui/icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, Fonts } from '@/ui/theme';

const ERROR = Colors.darkRed;

/** How a screen's fields are drawn: the account screens have three looks. */
export interface FieldLook {
  box: ViewStyle;
  input: TextStyle;
  prefix: TextStyle;
  message: TextStyle;
  floatingLabel: TextStyle;
}

const base = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, borderWidth: 1 },
  input: { flex: 1, fontFamily: Fonts.latin, fontSize: 16, color: Colors.text, paddingVertical: 8, minHeight: 24 },
  prefix: { fontSize: 16, color: Colors.text, marginRight: 6 },
  message: { color: ERROR, fontSize: 12, marginTop: 4, marginBottom: 10, marginLeft: 12 },
  floatingLabel: { fontSize: 11, color: Colors.primary },
});

export const FieldLooks = {
  /** White cards with a light border: sign-in, forgotten and new password. */
  card: {
    ...base,
    box: StyleSheet.flatten([base.box, { backgroundColor: Colors.white, borderRadius: 8, borderColor: Colors.fieldBorder }]),
  },
  /** Thin black outlines with larger text: the registration form. */
  outlined: {
    ...base,
    box: StyleSheet.flatten([base.box, { height: undefined, minHeight: 56, borderRadius: 4, borderColor: Colors.black }]),
    input: StyleSheet.flatten([base.input, { fontSize: 18, color: Colors.black, paddingVertical: 10 }]),
    prefix: { fontSize: 18, fontWeight: '500', color: Colors.black, marginLeft: -2, marginRight: 6 },
    floatingLabel: { fontSize: 12, color: Colors.primary },
  },
  /** Round-ended black outlines: the new account's password. */
  pill: {
    ...base,
    box: StyleSheet.flatten([base.box, { paddingHorizontal: 16, borderRadius: 32, borderColor: Colors.black }]),
    message: StyleSheet.flatten([base.message, { marginLeft: 20 }]),
  },
} satisfies Record<string, FieldLook>;

const styles = StyleSheet.create({
  inError: { borderColor: ERROR },
  icon: { width: 24, height: 24, marginRight: 10 },
  labelled: { flex: 1, justifyContent: 'center' },
  // The label takes the room above the text, so the field keeps its height.
  inputUnderLabel: { flex: 0, paddingVertical: 0 },
  messageSpace: { height: 16 },
});

/** A field's outline, red while its check has a message. */
export function FieldBox({ look, error, children }: { look: FieldLook; error: string | null; children: ReactNode }) {
  return <View style={[look.box, error ? styles.inError : null]}>{children}</View>;
}

/** The check's message under a field, or the room it would take. */
export function FieldMessage({ look, text, testID }: { look: FieldLook; text: string | null; testID: string }) {
  if (!text) return <View style={styles.messageSpace} />;
  return (
    <AppText style={look.message} accessibilityRole="alert" testID={testID}>
      {text}
    </AppText>
  );
}

export function FieldIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.icon} />;
}

interface PhoneFieldProps {
  look: FieldLook;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  /** The input's id; its message is `<testID>_error`. */
  testID: string;
  keyboardType?: KeyboardTypeOptions;
}

/** A Bangladeshi mobile number after the fixed "+880". */
export function PhoneField({ look, value, onChange, error, testID, keyboardType = 'number-pad' }: PhoneFieldProps) {
  return (
    <>
      <FieldBox look={look} error={error}>
        <FieldIcon source={require('../../assets/icons/phoneno.png')} />
        <AppText style={look.prefix}>+880</AppText>
        <TextInput
          value={value}
          onChangeText={onChange}
          keyboardType={keyboardType}
          multiline={false}
          autoComplete="tel-national"
          style={look.input}
          accessibilityLabel="Phone number"
          testID={testID}
        />
      </FieldBox>
      <FieldMessage look={look} text={error} testID={`${testID}_error`} />
    </>
  );
}

interface PasswordFieldProps {
  look: FieldLook;
  label: string;
  icon: ImageSourcePropType;
  value: string;
  onChange: (text: string) => void;
  /** Whether the text shows; the eye button flips it. */
  visible: boolean;
  onToggle: () => void;
  maxLength: number;
  error: string | null;
  /** The input's id; its message is `<testID>_error`. */
  testID: string;
  /** The eye button's id; `<testID>.eye` when not given. */
  eyeTestID?: string;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
}

/** A password with its label floating above once typed, and the eye button that shows it. */
export function PasswordField(props: PasswordFieldProps) {
  const { look, label, value, visible, error, testID } = props;
  return (
    <>
      <FieldBox look={look} error={error}>
        <FieldIcon source={props.icon} />
        <View style={styles.labelled}>
          {value !== '' ? <AppText style={look.floatingLabel}>{label}</AppText> : null}
          <TextInput
            value={value}
            onChangeText={props.onChange}
            placeholder={label}
            placeholderTextColor={Colors.grey600}
            secureTextEntry={!visible}
            keyboardType={props.keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={props.autoComplete}
            maxLength={props.maxLength}
            style={[look.input, value !== '' ? styles.inputUnderLabel : null]}
            accessibilityLabel={label}
            testID={testID}
          />
        </View>
        <Pressable
          onPress={props.onToggle}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          testID={props.eyeTestID ?? `${testID}.eye`}
        >
          <MaterialIcons name={visible ? 'visibility' : 'visibility-off'} size={24} color={Colors.grey600} />
        </Pressable>
      </FieldBox>
      <FieldMessage look={look} text={error} testID={`${testID}_error`} />
    </>
  );
}
