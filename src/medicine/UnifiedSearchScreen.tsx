import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { openDoctorProfile } from '@/doctors/routes';
import { speechRecognizer } from '@/platform/speechRecognition';
import { createTextToSpeech } from '@/platform/textToSpeech';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { BatchedList } from '@/ui/BatchedList';
import { Colors, Fonts } from '@/ui/theme';

import { detailsOfDiseaseRow } from './diseaseDetails';
import { dosageFormIcon } from './dosageFormIcons';
import { ListeningDialog } from './ListeningDialog';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';
import { brandSummaryOfDrugRow, monographOfDrugRow, shownText } from './monograph';
import { openDiseaseDetails, openGenericDetails } from './routes';
import { SearchDiseaseCard, SearchDoctorCard, SearchDrugCard } from './SearchCards';
import { SEARCH_HINT } from './searchHint';
import type { SearchRow } from './searchMatching';
import { useSearchControllers, type SearchControllers } from './searchScreenControllers';
import { UnifiedSearchState, type VoiceServices } from './UnifiedSearchState';

/** "Medicines, diseases and doctors search", in the legacy encoding. */
export const SEARCH_TITLE = 'Ilya, †ivM I Wv³vi mvP©';

const idOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

function openDisease(row: SearchRow): void {
  openDiseaseDetails(detailsOfDiseaseRow(row));
}

function openDrug(row: SearchRow): void {
  openGenericDetails({
    brand: brandSummaryOfDrugRow(row),
    icon: dosageFormIcon(shownText(row.DosageForm), 20),
    monograph: monographOfDrugRow(row),
  });
}

function openDoctor(row: SearchRow): void {
  openDoctorProfile({ doctorId: idOf(row.DoctorID), memberId: idOf(row.MemberID) });
}

// The cards' heights on a phone (a disease card's shortest), the section
// heading's and the doctor row's: what a list's box holds depends on which
// of the other lists show beside it.
const CARD_HEIGHT = { diseases: 72, drugs: 70 };
const HEADER_HEIGHT = 33;
const DOCTOR_ROW_HEIGHT = 213;
const DOCTOR_BATCH = 4;

/**
 * The cards each list draws of new rows: enough to fill its box, with one to
 * spare. The diseases and the drugs share what the doctor row leaves, three
 * parts to five, and a list shown alone has it all. A list that fills its
 * box at once never measures its way to a second drawing after a keystroke.
 */
function batchesFor(resultsHeight: number, shown: ShownResults): { diseases: number; drugs: number } {
  const withDiseases = shown.diseases.length > 0;
  const withDrugs = shown.drugs.length > 0;
  const left = resultsHeight - (shown.doctors.length > 0 ? DOCTOR_ROW_HEIGHT + HEADER_HEIGHT : 0);
  const share = (parts: number, other: boolean) => (other ? (left * parts) / 8 : left) - HEADER_HEIGHT;
  const fill = (box: number, card: number) => Math.max(1, Math.ceil(box / card) + 1);
  return {
    diseases: fill(share(3, withDrugs), CARD_HEIGHT.diseases),
    drugs: fill(share(5, withDiseases), CARD_HEIGHT.drugs),
  };
}

const renderDisease = (row: SearchRow, index: number) => <SearchDiseaseCard row={row} onOpen={openDisease} testID={`search.disease.${index}`} />;
const renderDrug = (row: SearchRow, index: number) => <SearchDrugCard row={row} onOpen={openDrug} testID={`search.drug.${index}`} />;
const renderDoctor = (row: SearchRow, index: number) => <SearchDoctorCard row={row} onOpen={openDoctor} testID={`search.doctor.${index}`} />;

function SectionHeader({ label, count, testID }: { label: string; count: number; testID: string }) {
  return (
    <BengaliText form="legacy" style={styles.sectionHeader} testID={testID}>
      {`${label} (${count})`}
    </BengaliText>
  );
}

function EmptySearch() {
  return (
    <View style={styles.emptyState} testID="search.empty">
      <View style={styles.emptyBadge}>
        <Image source={require('../../assets/icons/search.png')} style={styles.emptyPicture} />
      </View>
      <AppText style={styles.emptyTitle}>What are you searching for?</AppText>
      <AppText style={styles.emptyText}>Search for your favorite thing or find similar results in this area.</AppText>
    </View>
  );
}

/** What the screen shows of the three controllers' answers. */
interface ShownResults {
  diseases: readonly SearchRow[];
  drugs: readonly SearchRow[];
  doctors: readonly SearchRow[];
  /** What each section's heading counts: the rows of the last answer. */
  diseaseCount: number;
  drugCount: number;
  doctorCount: number;
}

/**
 * The controllers' latest answers, drawn as one deferred value: the field
 * shows each letter at once, and the found line and the three lists then
 * change together in one frame. An answer that comes while the lists are
 * being drawn (the server's, for a list with no local match, or the next
 * key's) starts the drawing again with every answer in, so a key shows
 * its lists once and not list by list.
 */
function useShownResults({ drugs, diseases, doctors }: SearchControllers): ShownResults {
  const { results: diseaseRows, resultCount: diseaseCount } = diseases;
  const { results: drugRows, resultCount: drugCount } = drugs;
  const { results: doctorRows, resultCount: doctorCount } = doctors;
  const latest = useMemo(
    () => ({ diseases: diseaseRows, drugs: drugRows, doctors: doctorRows, diseaseCount, drugCount, doctorCount }),
    [diseaseRows, drugRows, doctorRows, diseaseCount, drugCount, doctorCount],
  );
  return useDeferredValue(latest);
}

/** The three kinds of results, each drawn a batch at a time, so 10,000 drugs cost what a screenful does. */
const SearchResults = memo(function SearchResults({ shown, height }: { shown: ShownResults; height: number }) {
  const { diseases: diseaseRows, drugs: drugRows, doctors: doctorRows, diseaseCount, drugCount, doctorCount } = shown;
  const empty = diseaseRows.length === 0 && drugRows.length === 0 && doctorRows.length === 0;
  const batch = batchesFor(height, shown);
  // A list that empties is hidden, not unmounted: filling it again is then an
  // update of the cards it has, drawn in the same frame as the other two.
  return (
    <>
      {empty ? <EmptySearch /> : null}
      <View style={[styles.sections, empty && styles.hidden]}>
        <View style={[styles.diseaseSection, diseaseRows.length === 0 && styles.hidden]}>
          {diseaseRows.length > 0 ? <SectionHeader label="†ivM" count={diseaseCount} testID="search.diseases.header" /> : null}
          <BatchedList rows={diseaseRows} renderRow={renderDisease} batch={batch.diseases} testID="search.diseases" />
        </View>
        <View style={[styles.drugSection, drugRows.length === 0 && styles.hidden]}>
          {drugRows.length > 0 ? <SectionHeader label="Ilya" count={drugCount} testID="search.drugs.header" /> : null}
          <BatchedList rows={drugRows} renderRow={renderDrug} batch={batch.drugs} testID="search.drugs" />
        </View>
        <View style={doctorRows.length === 0 && styles.hidden}>
          {doctorRows.length > 0 ? <SectionHeader label="Wv³vi" count={doctorCount} testID="search.doctors.header" /> : null}
          <View style={styles.doctorRow}>
            <BatchedList horizontal rows={doctorRows} renderRow={renderDoctor} batch={DOCTOR_BATCH} testID="search.doctors" />
          </View>
        </View>
      </View>
    </>
  );
});

/**
 * Runs the searches for the field's text once React has drawn the field:
 * the text arrives here a render later than the field gets it (a deferred
 * value), and a text typed past before then is skipped.
 */
const SearchFollowingField = observer(function SearchFollowingField({ state }: { state: UnifiedSearchState }) {
  const text = useDeferredValue(state.fieldText);
  useEffect(() => state.searchEdited(text), [state, text]);
  return null;
});

const FoundLine = observer(function FoundLine({ state, total }: { state: UnifiedSearchState; total: number }) {
  if (state.fieldText === '') return null;
  return (
    <Text style={styles.found} testID="search.found">
      <AppText style={styles.foundText}>{`Found (${total}) results matching keywords `}</AppText>
      <AppText style={[styles.foundText, styles.bold]}>{`"${state.fieldText}"`}</AppText>
    </Text>
  );
});

/** One of the field's buttons: it keeps its drawing while the chemist types. */
const FieldButton = memo(function FieldButton({
  icon,
  size,
  color,
  label,
  onPress,
  testID,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  size: number;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.fieldButton} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
});

const SearchField = observer(function SearchField({ state }: { state: UnifiedSearchState }) {
  const input = useRef<TextInput>(null);
  const { clear, listen, searchAndHideKeyboard } = useMemo(
    () => ({
      clear: () => state.clearSearch(),
      listen: () => state.startVoiceSearch(),
      searchAndHideKeyboard: () => {
        state.runAllSearches(state.fieldText);
        input.current?.blur();
      },
    }),
    [state],
  );
  return (
    <View style={styles.field}>
      <TextInput
        ref={input}
        value={state.fieldText}
        onChangeText={(text) => state.edited(text)}
        onSubmitEditing={searchAndHideKeyboard}
        placeholder={SEARCH_HINT}
        placeholderTextColor={MedicineColors.grey}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID="search.field"
      />
      {state.fieldText !== '' ? <FieldButton icon="clear" size={22} color={MedicineColors.grey} label="Clear" onPress={clear} testID="search.clear" /> : null}
      <View style={styles.fieldRule} />
      <FieldButton icon="mic" size={24} color={MedicineColors.brand} label="Search by voice" onPress={listen} testID="search.mic" />
      <FieldButton icon="search" size={24} color={MedicineColors.brand} label="Search" onPress={searchAndHideKeyboard} testID="search.submit" />
    </View>
  );
});

/** The found line and the three lists, redrawn together when the answers change. */
const SearchAnswers = observer(function SearchAnswers({ state, height }: { state: UnifiedSearchState; height: number }) {
  const shown = useShownResults(state.controllers);
  return (
    <>
      <FoundLine state={state} total={shown.diseaseCount + shown.drugCount + shown.doctorCount} />
      <View style={styles.rule} />
      <View style={{ height }} testID="search.results">
        <SearchResults shown={shown} height={height} />
      </View>
    </>
  );
});

/**
 * One field for drugs, diseases and doctors, typed or spoken: each change
 * searches all three at once and the sections show what each found. The
 * rows live in the search controllers, which outlive the screen.
 */
export function UnifiedSearchScreen({ voice }: { voice?: VoiceServices }) {
  const { height } = useWindowDimensions();
  const searchControllers = useSearchControllers();
  const state = useScreenState(
    () => new UnifiedSearchState(searchControllers, voice ?? { speechRecognizer, textToSpeech: createTextToSpeech() }),
  );
  return (
    <View style={styles.page} testID="search.screen">
      <MedicineAppBar title={SEARCH_TITLE} testID="search.bar" />
      <SearchField state={state} />
      <SearchFollowingField state={state} />
      <SearchAnswers state={state} height={height * 0.8} />
      <ListeningDialog state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MedicineColors.white },
  field: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingLeft: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.rule,
    backgroundColor: MedicineColors.white,
  },
  // The field's own box is the frame; no second ring when it has the focus.
  input: { flex: 1, height: 53, fontFamily: Fonts.latin, fontSize: 18, color: MedicineColors.darkGrey, outlineWidth: 0 },
  fieldButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  fieldRule: { width: 1, height: 28, backgroundColor: Colors.rule, marginHorizontal: 2 },
  found: { marginHorizontal: 12, marginBottom: 4 },
  foundText: { fontSize: 13, color: MedicineColors.darkGrey },
  bold: { fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: MedicineColors.grey },
  sections: { flex: 1 },
  hidden: { display: 'none' },
  diseaseSection: { flex: 3 },
  drugSection: { flex: 5 },
  sectionHeader: { fontSize: 22, color: MedicineColors.brand, marginHorizontal: 12, marginTop: 4 },
  doctorRow: { height: DOCTOR_ROW_HEIGHT },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyBadge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 64, height: 64 },
  emptyTitle: { fontSize: 20, fontWeight: 'bold', marginTop: 16, color: MedicineColors.darkGrey, textAlign: 'center' },
  emptyText: { fontSize: 16, color: MedicineColors.grey, marginTop: 8, textAlign: 'center' },
});
