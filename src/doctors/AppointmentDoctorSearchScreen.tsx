import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppDrawerFrame } from '@/navigation/AppDrawerFrame';
import { useController } from '@/state/ControllerRegistry';
import { AppText } from '@/ui/AppText';
import { useDrawer } from '@/ui/DrawerFrame';
import { Colors, Fonts } from '@/ui/theme';

import { BAR_TEXT, DoctorAppBar } from './DoctorAppBar';
import { profileArgsFromRow } from './doctorCard.helpers';
import { DoctorCardList } from './DoctorCardList';
import { DoctorChoiceDialog } from './DoctorChoiceDialog';
import type { DoctorRowMap } from './doctorList.helpers';
import { DoctorListController } from './DoctorListController';
import { openDoctorProfile } from './routes';
import { applyFilterValue, applySortValue, doctorsFoundText, filterOptions, sortOptions } from './doctorSearch.helpers';

// "Appointment", in the legacy Bengali encoding.
const TITLE = 'A¨vc‡qb‡g›U';
export const DOCTOR_SEARCH_HINT = 'Search by Doctors / Hospital / Specialty';

const openProfileOf = (row: DoctorRowMap) => openDoctorProfile(profileArgsFromRow(row));

function MenuButton() {
  const { openDrawer } = useDrawer();
  return (
    <Pressable onPress={openDrawer} style={styles.menu} testID="doctor_search.menu" accessibilityRole="button" accessibilityLabel="Menu">
      <MaterialIcons name="menu" size={24} color={BAR_TEXT} />
    </Pressable>
  );
}

const DoctorSearchList = observer(function DoctorSearchList() {
  const controller = useController(DoctorListController);
  if (controller.isBusy) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.primary} testID="doctor_search.busy" />
      </View>
    );
  }
  if (controller.shownCount === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.empty} testID="doctor_search.empty">
          No doctor found
        </AppText>
      </View>
    );
  }
  return <DoctorCardList rows={controller.shownDoctors} onOpenDetails={openProfileOf} testID="doctor_search.list" />;
});

const DoctorCount = observer(function DoctorCount() {
  const controller = useController(DoctorListController);
  return (
    <AppText style={styles.count} testID="doctor_search.count">
      {doctorsFoundText(controller.shownCount)}
    </AppText>
  );
});

type OpenDialog = 'sort' | 'filter' | null;

/**
 * The appointment tab: find a doctor by text, filter or sort, and open the
 * profile from a card. The rows belong to the shared doctor list controller,
 * which outlives the tab; this page keeps only the two dialog choices, which
 * start at "All Doctors" each time the tab is shown.
 */
export function AppointmentDoctorSearchScreen() {
  const controller = useController(DoctorListController);
  const [searchText, setSearchText] = useState('');
  const [selectedFilterValue, setSelectedFilterValue] = useState(1);
  const [selectedSortValue, setSelectedSortValue] = useState(1);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const filters = useMemo(() => filterOptions(), []);
  const sorts = useMemo(() => sortOptions(), []);

  const onChangeText = (text: string) => {
    setSearchText(text);
    void controller.searchAppointmentDoctors(text);
  };

  return (
    <AppDrawerFrame>
      <View style={styles.page} testID="doctor_search.screen">
        <DoctorAppBar title={TITLE} legacyTitle testID="doctor_search.bar" leading={<MenuButton />} />
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={22} color={Colors.primary} />
          <TextInput
            value={searchText}
            onChangeText={onChangeText}
            placeholder={DOCTOR_SEARCH_HINT}
            placeholderTextColor={Colors.grey500}
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
            testID="doctor_search.field"
          />
        </View>
        <View style={styles.countRow}>
          <DoctorCount />
          <View style={styles.tools}>
            <Pressable onPress={() => setDialog('filter')} style={styles.tool} testID="doctor_search.filter" accessibilityRole="button" accessibilityLabel="Filter">
              <Image source={require('../../assets/icons/filter.png')} style={styles.toolImage} />
            </Pressable>
            <Pressable onPress={() => setDialog('sort')} style={styles.tool} testID="doctor_search.sort" accessibilityRole="button" accessibilityLabel="Sort">
              <Image source={require('../../assets/icons/sort.png')} style={styles.toolImage} />
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.listArea}>
          <DoctorSearchList />
        </View>
        <DoctorChoiceDialog
          visible={dialog === 'filter'}
          title="Filter"
          actionLabel="Filter Now"
          options={filters}
          selected={selectedFilterValue}
          onSelect={setSelectedFilterValue}
          onAction={() => {
            applyFilterValue(controller, selectedFilterValue);
            setDialog(null);
          }}
          onClose={() => setDialog(null)}
          testID="doctor_search.filter_dialog"
        />
        <DoctorChoiceDialog
          visible={dialog === 'sort'}
          title="Sort"
          actionLabel="Sort Now"
          options={sorts}
          selected={selectedSortValue}
          onSelect={setSelectedSortValue}
          onAction={() => {
            applySortValue(controller, selectedSortValue);
            setDialog(null);
          }}
          onClose={() => setDialog(null)}
          testID="doctor_search.sort_dialog"
        />
      </View>
    </AppDrawerFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
  },
  // The field's rounded box is its outline; the browser's focus ring would draw a second one.
  input: { flex: 1, marginLeft: 8, fontSize: 15, fontFamily: Fonts.latin, color: Colors.text, height: 44, outlineWidth: 0 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  count: { fontSize: 15, color: Colors.grey600 },
  tools: { flexDirection: 'row' },
  tool: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  toolImage: { width: 24, height: 24, resizeMode: 'contain' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400 },
  listArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 20, color: Colors.grey800 },
});
