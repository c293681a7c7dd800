import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DirectoryRepository } from '@/data/DirectoryRepository';
import { pushPage } from '@/navigation/navigation';
import type { BottomMessageLook } from '@/ui/overlays';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { showBottomMessage } from '@/ui/overlays';
import { Colors, withAlpha } from '@/ui/theme';

import { AmbulanceByLocationScreenState, BloodBankByLocationScreenState, type ByLocationState, ClinicByLocationScreenState, HospitalByLocationScreenState, PharmacyByLocationScreenState } from './ByLocationState';
import { DirectoryAppBar, DirectoryColors, PageGradient } from './DirectoryChrome';
import { NameDropdown } from './NameDropdown';

export const SELECT_MESSAGE_MS = 2000;
/** The refusal's bar: light grey on the brand blue, not the bar's usual dark grey. */
const SELECT_MESSAGE_LOOK: BottomMessageLook = {
  background: Colors.primary,
  textColor: DirectoryColors.barText,
  fontSize: 16,
  fontWeight: '500',
};

function FieldLabel({ bengali, english }: { bengali: string; english: string }) {
  return (
    <View style={styles.label}>
      <BengaliText form="legacy" style={styles.labelBengali}>
        {bengali}
      </BengaliText>
      <AppText style={styles.labelEnglish}>{english}</AppText>
    </View>
  );
}

const ByLocationView = observer(function ByLocationView({ state }: { state: ByLocationState }) {
  const { width, height } = useWindowDimensions();
  const { member } = state;
  const onView = () => {
    const action = state.onViewPressed();
    if (action.kind === 'open') pushPage(action.page, action.params);
    else if (action.kind === 'refuse') showBottomMessage(action.message, SELECT_MESSAGE_MS, SELECT_MESSAGE_LOOK);
  };
  return (
    <View style={styles.page} testID="picker.screen">
      <DirectoryAppBar title={member.caption} testID="picker.bar" />
      <PageGradient>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.badge}>
            <Image
              source={member.icon}
              style={{ width: member.iconRadius * 2, height: member.iconRadius * 2 }}
              resizeMode="contain"
              testID="picker.icon"
            />
          </View>
          <BengaliText form="legacy" style={[styles.caption, { fontSize: member.captionSize }]} testID="picker.caption">
            {member.caption}
          </BengaliText>
          <View style={styles.rule} />
          <View style={[styles.form, { minHeight: height * 0.6 }]}>
            <FieldLabel bengali="†Rjv" english=" (District)" />
            <NameDropdown
              items={state.districts.map((d) => d.districtName)}
              value={state.selectedDistrictName}
              onChange={(name) => state.onDistrictChanged(name)}
              label="District"
              testID="picker.district"
            />
            <View style={styles.gap20} />
            <FieldLabel bengali="_vbv" english=" (Thana)" />
            <NameDropdown
              items={state.policeStations.map((p) => p.policeStationName)}
              value={state.selectedPoliceStationName}
              onChange={(name) => state.onPoliceStationChanged(name)}
              label="Police station"
              testID="picker.police_station"
            />
            <View style={styles.gap30} />
            <Pressable
              onPress={onView}
              style={({ pressed }) => [
                styles.button,
                { width: width * 0.4, height: height * 0.045 },
                pressed ? styles.pressed : null,
              ]}
              accessibilityRole="button"
              testID="picker.view"
            >
              <AppText style={styles.buttonText}>{member.buttonText}</AppText>
            </Pressable>
          </View>
        </ScrollView>
      </PageGradient>
    </View>
  );
});

/** Makes a picker page: its own state, loaded afresh each time it opens. */
function pickerPage(name: string, makeState: (repository?: DirectoryRepository) => ByLocationState) {
  function Page({ repository }: { repository?: DirectoryRepository }) {
    const state = useScreenState(
      () => makeState(repository),
      (s) => s.start(),
    );
    return <ByLocationView state={state} />;
  }
  Page.displayName = name;
  return Page;
}

export const AmbulanceByLocationScreen = pickerPage('AmbulanceByLocationScreen', (r) => new AmbulanceByLocationScreenState(r));
export const BloodBankByLocationScreen = pickerPage('BloodBankByLocationScreen', (r) => new BloodBankByLocationScreenState(r));
export const ClinicByLocationScreen = pickerPage('ClinicByLocationScreen', (r) => new ClinicByLocationScreenState(r));
export const HospitalByLocationScreen = pickerPage('HospitalByLocationScreen', (r) => new HospitalByLocationScreenState(r));
export const PharmacyByLocationScreen = pickerPage('PharmacyByLocationScreen', (r) => new PharmacyByLocationScreenState(r));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DirectoryColors.page },
  content: { alignItems: 'stretch', paddingTop: 20, paddingBottom: 24 },
  badge: {
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: {
    textAlign: 'center',
    color: DirectoryColors.caption,
    fontWeight: '500',
    letterSpacing: 0.5,
    marginTop: 10,
  },
  rule: { height: 1, backgroundColor: Colors.grey400, marginTop: 10 },
  form: { justifyContent: 'center', paddingHorizontal: 30 },
  label: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6 },
  labelBengali: { fontSize: 22, fontWeight: '500', color: DirectoryColors.darkGrey },
  labelEnglish: { fontSize: 16, color: DirectoryColors.darkGrey },
  gap20: { height: 20 },
  gap30: { height: 30 },
  button: {
    alignSelf: 'center',
    borderRadius: 25,
    backgroundColor: withAlpha(Colors.primary, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 18, fontWeight: 'bold', color: DirectoryColors.barText, letterSpacing: 0.5 },
});
