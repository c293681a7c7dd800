import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View, type ScrollViewProps } from 'react-native';

import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, Fonts } from '@/ui/theme';
import { FormScrollView } from '@/platform/keyboard';

import { AccountAppBar } from './AccountAppBar';
import { ComplaintState } from './ComplaintState';

const BUTTON = Colors.link;
const TITLE_GREY = Colors.mutedText;
const FIELD_BORDER = Colors.caption;
const ERROR = Colors.darkRed;
const TOAST_BOX = Colors.divider;

/** "Complaint": a new complaint for the support desk, and the ones filed before. */
export const ComplaintScreen = observer(function ComplaintScreen() {
  const form = useScreenState(
    () => new ComplaintState(SCREEN_UI),
    (s) => s.start(),
  );

  const send = () => {
    void form.send().then(() => Keyboard.dismiss());
  };

  return (
    <View style={styles.page} testID="complaint.screen">
      <AccountAppBar title="Complaint" testID="complaint" />
      {/*
        The form and the table's heading row lead the list of past complaints,
        whose rows are drawn as they scroll into view: a long history opens as
        quickly as a short one.
      */}
      <FlatList
        renderScrollComponent={renderFormScroll}
        data={form.complaints}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <ComplaintLine serial={index + 1} problem={item.problem} date={item.date} />}
        ListHeaderComponent={
          <View>
            <Image source={require('../../assets/icons/complaintpage.svg')} style={styles.picture} contentFit="contain" testID="complaint.picture" />
            <AppText style={styles.heading}>Complaint</AppText>

            <OutlinedField label="Description" error={form.descriptionError} errorTestID="complaint.description_error">
              <TextInput
                value={form.descriptionText}
                onChangeText={(text) => form.setDescription(text)}
                placeholder="Describe the complaint"
                placeholderTextColor={Colors.grey500}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                style={[styles.input, styles.freeText, styles.multiline]}
                accessibilityLabel="Description"
                testID="complaint.description"
              />
            </OutlinedField>

            <OutlinedField label="Email" error={form.emailError} errorTestID="complaint.email_error">
              <TextInput
                value={form.emailText}
                onChangeText={(text) => form.setEmail(text)}
                placeholder="Email"
                placeholderTextColor={Colors.grey500}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                multiline={false}
                style={styles.input}
                accessibilityLabel="Email"
                testID="complaint.email"
              />
            </OutlinedField>

            <Pressable
              onPress={send}
              style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
              accessibilityRole="button"
              testID="complaint.send"
            >
              <AppText style={styles.buttonLabel}>{form.sending ? 'Sending...' : 'Send'}</AppText>
            </Pressable>

            <ComplaintTableHeading />
          </View>
        }
        ListFooterComponent={<View style={styles.tableEnd} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="complaint.list"
      />

      {form.toast !== null ? (
        <View style={styles.toastLayer} pointerEvents="none">
          <View style={styles.toast} testID="complaint.toast">
            <AppText style={styles.toastText}>{form.toast}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
});

// The list scrolls the form's focused field clear of the keyboard.
const renderFormScroll = (props: ScrollViewProps) => <FormScrollView {...props} />;

function OutlinedField({ label, error, errorTestID, children }: { label: string; error: string | null; errorTestID: string; children: ReactNode }) {
  return (
    <View style={styles.fieldBlock}>
      <View style={[styles.outline, error ? styles.outlineInError : null]}>
        <AppText style={[styles.label, error ? styles.labelInError : null]}>{label}</AppText>
        {children}
      </View>
      {error ? (
        <AppText style={styles.error} accessibilityRole="alert" testID={errorTestID}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/** The heading of the past complaints' table: "#SL", "Problem" and "Date". */
function ComplaintTableHeading() {
  return (
    <View style={styles.table} testID="complaint.table">
      <View style={[styles.tableRow, styles.headingRow]}>
        <AppText style={[styles.cell, styles.serialCell, styles.headingText]}>#SL</AppText>
        <AppText style={[styles.cell, styles.problemCell, styles.headingText]}>Problem</AppText>
        <AppText style={[styles.cell, styles.dateCell, styles.headingText]}>Date</AppText>
      </View>
    </View>
  );
}

/** One past complaint, numbered from 1. */
function ComplaintLine({ serial, problem, date }: { serial: number; problem: unknown; date: string }) {
  return (
    <View style={[styles.tableRow, styles.tableSides]} testID="complaint.row">
      <AppText style={[styles.cell, styles.serialCell]}>{String(serial)}</AppText>
      {/* What a chemist typed may be Bengali. */}
      <BengaliText form="unicode" style={[styles.cell, styles.problemCell]} testID="complaint.row.problem">
        {problem === null || problem === undefined ? '' : String(problem)}
      </BengaliText>
      <AppText style={[styles.cell, styles.dateCell]} testID="complaint.row.date">
        {date}
      </AppText>
    </View>
  );
}

const CELL_BORDER = { borderColor: Colors.primary, borderWidth: 0.5 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  heading: { fontSize: 20, color: TITLE_GREY, textAlign: 'center', marginTop: 8, marginBottom: 16 },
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
  button: { height: 48, borderRadius: 6, backgroundColor: BUTTON, alignItems: 'center', justifyContent: 'center', marginTop: 4, elevation: 3 },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  table: { marginTop: 24, ...CELL_BORDER, borderBottomWidth: 0 },
  // The table's outline runs down the rows' sides and closes under the last one.
  tableSides: { borderLeftWidth: 0.5, borderRightWidth: 0.5, borderColor: Colors.primary },
  tableEnd: { borderTopWidth: 0.5, borderColor: Colors.primary },
  tableRow: { flexDirection: 'row', backgroundColor: Colors.page },
  headingRow: { backgroundColor: Colors.primary, minHeight: 60 },
  cell: { ...CELL_BORDER, paddingHorizontal: 10, paddingVertical: 12, fontSize: 14, color: Colors.text, textAlignVertical: 'center' },
  headingText: { color: Colors.white, fontWeight: 'bold', fontSize: 15, paddingVertical: 20 },
  serialCell: { width: 52 },
  problemCell: { flex: 1 },
  dateCell: { width: 110 },
  toastLayer: { position: 'absolute', left: 50, right: 50, bottom: 50, alignItems: 'center' },
  toast: { backgroundColor: TOAST_BOX, borderRadius: 24, paddingHorizontal: 15, paddingVertical: 8 },
  toastText: { fontSize: 16, fontWeight: 'bold', color: Colors.primary, textAlign: 'center' },
});
