import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppDrawerFrame } from '@/navigation/AppDrawerFrame';
import { goBack } from '@/navigation/navigation';
import { DatePickerDialog } from '@/platform/datePicker';
import { useController } from '@/state/ControllerRegistry';
import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { useDrawer } from '@/ui/DrawerFrame';
import { Colors, Fonts, withAlpha } from '@/ui/theme';
import { FormScrollView } from '@/platform/keyboard';

import { PictureSourceOption } from './PictureSourceOption';
import { hasBengaliLetters } from './profile.helpers';
import { ProfileDropdown } from './ProfileDropdown';
import { ProfileFormController } from './ProfileFormController';
import { ProfilePictureView } from './ProfilePictureView';
import { ProfileScreenState, type ProfileTextField } from './ProfileScreenState';

const BUTTON = Colors.link;
const GREY_TEXT = Colors.caption;
/** "My profile", in the legacy Bengali encoding. */
const TITLE = 'Avgvi ‡cÖvdvBj';

/**
 * The signed-in chemist's profile: picture, name, how complete it is, and
 * the personal information and history, each editable in place. A save that
 * the server takes shows the screen afresh.
 */
export function ProfileScreen() {
  // Registers the picture's controller unless the main shell did already.
  useController(ProfileFormController, () => new ProfileFormController());
  const [generation, setGeneration] = useState(0);
  return (
    <AppDrawerFrame>
      <ProfilePage key={generation} onRenew={() => setGeneration((g) => g + 1)} />
    </AppDrawerFrame>
  );
}

const ProfilePage = observer(function ProfilePage({ onRenew }: { onRenew: () => void }) {
  const picture = useController(ProfileFormController);
  const state = useScreenState(
    () => new ProfileScreenState({ dialogs: SCREEN_UI.dialogs, renew: onRenew }),
    (s) => {
      void s.open();
      void picture.loadSignedInChemist();
    },
  );
  const { profile } = state;

  return (
    <View style={styles.page} testID="profile.screen">
      <ProfileAppBar />
      <FormScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="profile.scroll">
        <LinearGradient colors={[Colors.paleBlue, Colors.page]} style={styles.head}>
          <View style={styles.pictureRow}>
            <Pressable onPress={() => state.openPictureOptions()} accessibilityRole="button" accessibilityLabel="Change the picture" testID="profile.picture_button">
              <ProfilePictureView />
            </Pressable>
            <Pressable
              onPress={() => state.toggleBothEditing()}
              style={styles.editAll}
              accessibilityRole="button"
              accessibilityLabel="Edit the profile"
              testID="profile.edit_all"
            >
              <Image source={require('../../assets/icons/edit.png')} style={styles.editIcon} />
            </Pressable>
          </View>
          <PersonText style={styles.name} testID="profile.name">
            {profile.chemistName ?? ''}
          </PersonText>
          <View style={styles.completenessRow}>
            <View style={styles.bar} testID="profile.completeness">
              <View style={[styles.barFill, { width: `${state.completeness * 100}%` }]} />
            </View>
            <AppText style={styles.completenessLabel} testID="profile.completeness.label">
              {state.completenessLabel}
            </AppText>
          </View>
          <View style={styles.chip}>
            <MaterialIcons name="person" size={16} color={Colors.primary} />
            <AppText style={styles.chipText}>My Profile</AppText>
          </View>
        </LinearGradient>

        <Section title="Personal Information" onEdit={() => state.toggleInformationEditing()} testID="profile.information">
          {state.editingInformation ? <InformationForm state={state} /> : <InformationRows state={state} />}
        </Section>
        <Section title="Personal History" onEdit={() => state.toggleHistoryEditing()} testID="profile.history">
          {state.editingHistory ? <HistoryForm state={state} /> : <HistoryRows state={state} />}
        </Section>
      </FormScrollView>

      <PictureOptionsDialog open={state.pictureOptionsOpen} onClose={() => state.closePictureOptions()} />
      <DatePickerDialog request={state.datePickRequest} onDone={(day) => state.datePicked(day)} testID="profile.date_picker" />
    </View>
  );
});

function ProfileAppBar() {
  const { openDrawer } = useDrawer();
  return (
    <SafeAreaView edges={['top']} style={styles.appBarArea}>
      <View style={styles.appBar}>
        <Pressable onPress={goBack} style={styles.appBarButton} accessibilityRole="button" accessibilityLabel="Back" testID="profile.back">
          <MaterialIcons name="arrow-back" size={24} color={Colors.white} />
        </Pressable>
        <BengaliText form="legacy" style={styles.appBarTitle} numberOfLines={1} testID="profile.title">
          {TITLE}
        </BengaliText>
        <Pressable onPress={openDrawer} style={styles.appBarButton} accessibilityRole="button" accessibilityLabel="Menu" testID="profile.menu">
          <MaterialIcons name="menu" size={24} color={Colors.white} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/** A name or habit typed by the chemist: Bengali letters get the Bengali face. */
function PersonText({ children, style, testID }: { children: string; style?: object; testID?: string }) {
  if (hasBengaliLetters(children)) {
    return (
      <BengaliText form="unicode" style={style} testID={testID}>
        {children}
      </BengaliText>
    );
  }
  return (
    <AppText style={style} testID={testID}>
      {children}
    </AppText>
  );
}

function Section({ title, onEdit, testID, children }: { title: string; onEdit: () => void; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <AppText style={styles.sectionTitle}>{title}</AppText>
        <Pressable onPress={onEdit} hitSlop={8} accessibilityRole="button" accessibilityLabel={`Edit ${title}`} testID={`${testID}.edit`}>
          <MaterialIcons name="edit" size={20} color={Colors.primary} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string | null; testID: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <PersonText style={styles.rowValue} testID={testID}>
        {value ?? ''}
      </PersonText>
    </View>
  );
}

const InformationRows = observer(function InformationRows({ state }: { state: ProfileScreenState }) {
  const { profile } = state;
  return (
    <View>
      <Row label="District :" value={profile.districtName} testID="profile.info.district" />
      <Row label="Thana : " value={profile.policeStationName} testID="profile.info.thana" />
      <Row label="Gender :" value={profile.gender} testID="profile.info.gender" />
      <Row label="Date of Birth :" value={state.birthDateText} testID="profile.info.date_of_birth" />
      <Row label="Age :" value={state.ageText} testID="profile.info.age" />
      <Row label="Blood Group :" value={profile.bloodGroup} testID="profile.info.blood_group" />
      <Row label="Weight :" value={profile.weight} testID="profile.info.weight" />
      <Row label="Mobile :" value={`+880${profile.mobile ?? ''}`} testID="profile.info.mobile" />
      <Row label="Email :" value={profile.email} testID="profile.info.email" />
    </View>
  );
});

const HistoryRows = observer(function HistoryRows({ state }: { state: ProfileScreenState }) {
  const { profile } = state;
  return (
    <View>
      <Row label="Allergies :" value={profile.allergies} testID="profile.history.allergies" />
      <Row label="Occupation : " value={profile.occupation} testID="profile.history.occupation" />
      <Row label="Smoking :" value={profile.smoking} testID="profile.history.smoking" />
      <Row label="Marital Status :" value={profile.maritalStatus} testID="profile.history.marital_status" />
      <Row label="Alcohol :" value={profile.alcohol} testID="profile.history.alcohol" />
      <Row label="Exercise :" value={profile.exercise} testID="profile.history.exercise" />
      <Row label="Caffeinated Beverage :" value={profile.caffinatedBeverage} testID="profile.history.caffeinated_beverage" />
    </View>
  );
});

interface FieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  testID: string;
}

function Field({ label, value, onChange, hint, keyboardType, editable = true, testID }: FieldProps) {
  return (
    <View style={[styles.field, !editable && styles.fieldFixed]}>
      <AppText style={styles.fieldLabel}>{label}</AppText>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={Colors.grey500}
        keyboardType={keyboardType}
        editable={editable}
        autoCorrect={false}
        style={[styles.fieldInput, hasBengaliLetters(value) ? styles.bengaliInput : null]}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

function FormHead({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  return (
    <View style={styles.formHead}>
      <AppText style={styles.formTitle}>{title}</AppText>
      <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.close`}>
        <MaterialIcons name="close" size={22} color={Colors.grey700} />
      </Pressable>
    </View>
  );
}

function SaveButton({ saving, onPress, testID }: { saving: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.save, pressed ? styles.pressed : null]} accessibilityRole="button" testID={testID}>
      <AppText style={styles.saveLabel}>{saving ? 'Updating..' : 'Save'}</AppText>
    </Pressable>
  );
}

const InformationForm = observer(function InformationForm({ state }: { state: ProfileScreenState }) {
  const text = (field: ProfileTextField) => ({ value: state[field], onChange: (value: string) => state.setField(field, value) });
  return (
    <View testID="profile.form">
      <FormHead title="Update Personal Information" onClose={() => state.closeInformation()} testID="profile.form" />
      <Field label="Name" {...text('name')} testID="profile.form.name" />
      <ProfileDropdown
        label="District"
        value={state.districtName}
        choices={state.districts}
        onChoose={(choice) => state.chooseDistrict(choice)}
        testID="profile.form.district"
      />
      <ProfileDropdown
        label="Thana"
        value={state.thanaName}
        choices={state.policeStations}
        onChoose={(choice) => state.chooseThana(choice)}
        testID="profile.form.thana"
      />
      <Field label="Gender" hint="Male / Female" {...text('gender')} testID="profile.form.gender" />
      <Field label="Blood Group" hint="A+" value={state.bloodGroup} onChange={(value) => state.setBloodGroup(value)} testID="profile.form.blood_group" />
      {state.bloodGroupChoices.length > 0 ? (
        <View style={styles.suggestions} testID="profile.form.blood_group.choices">
          {state.bloodGroupChoices.map((group) => (
            <Pressable key={group} onPress={() => state.chooseBloodGroup(group)} style={styles.suggestion} testID={`profile.form.blood_group.choice.${group}`}>
              <AppText style={styles.suggestionText}>{group}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Field label="Weight" hint="60" keyboardType="number-pad" {...text('weight')} testID="profile.form.weight" />
      <Pressable onPress={() => state.openDatePicker()} style={styles.field} accessibilityRole="button" accessibilityLabel="Date of Birth" testID="profile.form.date_of_birth">
        <AppText style={styles.fieldLabel}>Date of Birth</AppText>
        <View style={styles.dateRow}>
          <AppText style={styles.fieldInput} testID="profile.form.date_of_birth.text">
            {state.birthDateFieldText}
          </AppText>
          <MaterialIcons name="calendar-today" size={18} color={Colors.grey700} />
        </View>
      </Pressable>
      <Field label="Mobile No." value={state.mobile} editable={false} testID="profile.form.mobile" />
      <Field label="Email" keyboardType="email-address" {...text('email')} testID="profile.form.email" />
      <SaveButton saving={state.savingInformation} onPress={() => void state.saveInformation()} testID="profile.form.save" />
    </View>
  );
});

const HistoryForm = observer(function HistoryForm({ state }: { state: ProfileScreenState }) {
  const text = (field: ProfileTextField) => ({ value: state[field], onChange: (value: string) => state.setField(field, value) });
  return (
    <View testID="profile.history_form">
      <FormHead title="Update Personal History" onClose={() => state.closeHistory()} testID="profile.history_form" />
      <Field label="Allergy" {...text('allergy')} testID="profile.history_form.allergy" />
      <Field label="Occupation" {...text('occupation')} testID="profile.history_form.occupation" />
      <Field label="Smoking" {...text('smoking')} testID="profile.history_form.smoking" />
      <Field label="Marital Status" {...text('maritalStatus')} testID="profile.history_form.marital_status" />
      <Field label="Alcohol" {...text('alcohol')} testID="profile.history_form.alcohol" />
      <Field label="Exercise" {...text('exercise')} testID="profile.history_form.exercise" />
      <Field label="Caffeinated Beverages" {...text('caffeinatedBeverage')} testID="profile.history_form.caffeinated_beverage" />
      <SaveButton saving={state.savingHistory} onPress={() => void state.saveHistory()} testID="profile.history_form.save" />
    </View>
  );
});

/**
 * "Select Option" with the camera and the gallery. Taking or choosing a
 * picture is not part of this version of the app: either choice closes the
 * dialog and leaves the picture as it is.
 */
function PictureOptionsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} testID="profile.picture_options.scrim">
        {/* Taps on the card stay on it; only the dimmed background closes the dialog. */}
        <View style={styles.dialog} onStartShouldSetResponder={() => true} testID="profile.picture_options">
          <AppText style={styles.dialogTitle}>Select Option</AppText>
          <View style={styles.options}>
            <PictureSourceOption source="camera" onClose={onClose} />
            <PictureSourceOption source="gallery" onClose={onClose} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  appBarArea: { backgroundColor: Colors.primary, zIndex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  appBarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { flex: 1, textAlign: 'center', fontSize: 22, color: Colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  head: { alignItems: 'center', paddingTop: 12, paddingBottom: 16, paddingHorizontal: 24 },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  editAll: { position: 'absolute', right: -36, top: 12, padding: 6 },
  editIcon: { width: 22, height: 22 },
  name: { color: Colors.primary, fontSize: 20, fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
  completenessRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  bar: { flex: 1, height: 8, borderRadius: 4, backgroundColor: Colors.lightBlue, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: Colors.primary },
  completenessLabel: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: Colors.primary, minWidth: 40, textAlign: 'right' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: Colors.grey100,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
  },
  chipText: { marginLeft: 4, fontSize: 14, color: Colors.primary },
  section: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 8, backgroundColor: Colors.white, elevation: 1 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: Colors.primary },
  row: { flexDirection: 'row', paddingVertical: 5, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey300 },
  rowLabel: { width: 124, fontSize: 14, fontWeight: '600', color: GREY_TEXT },
  rowValue: { flex: 1, fontSize: 14, color: Colors.text },
  formHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  formTitle: { fontSize: 15, fontWeight: '600', color: GREY_TEXT },
  field: { borderWidth: 1, borderColor: Colors.grey500, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 12, backgroundColor: Colors.white },
  fieldFixed: { backgroundColor: Colors.panelGrey },
  fieldLabel: { fontSize: 12, color: Colors.primary },
  fieldInput: { fontFamily: Fonts.latin, fontSize: 16, color: Colors.text, paddingVertical: 4, minHeight: 24, flex: 1 },
  bengaliInput: { fontFamily: Fonts.bengali },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  suggestions: { marginTop: -8, marginBottom: 12, borderWidth: 1, borderColor: Colors.grey300, borderRadius: 4, backgroundColor: Colors.white },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  suggestionText: { fontSize: 15, color: Colors.text },
  save: { height: 46, borderRadius: 23, backgroundColor: BUTTON, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  pressed: { opacity: 0.85 },
  saveLabel: { color: Colors.grey100, fontSize: 17 },
  scrim: { flex: 1, backgroundColor: withAlpha(Colors.black, 0.54), alignItems: 'center', justifyContent: 'center', padding: 32 },
  dialog: { width: 300, maxWidth: '100%', backgroundColor: Colors.white, borderRadius: 4, padding: 20 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.text, marginBottom: 16 },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
});
