import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useController } from '@/state/ControllerRegistry';
import { goBack } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { Colors, Fonts } from '@/ui/theme';

import { DoctorAppBar } from './DoctorAppBar';
import { profileArgsFromRow } from './doctorCard.helpers';
import { DoctorCardList } from './DoctorCardList';
import { isBlankSearch, type DoctorRowMap } from './doctorList.helpers';
import { DoctorListController } from './DoctorListController';
import { openDoctorProfile } from './routes';
import { DOCTOR_SEARCH_HINT } from './AppointmentDoctorSearchScreen';

// "Take a consultation right now", in the legacy Bengali encoding.
const TITLE = 'GB g~û‡Z© civgk© wbb';

const openProfileOf = (row: DoctorRowMap) => openDoctorProfile(profileArgsFromRow(row));

/**
 * The app bar's back: closes the page and hands the shared controller back
 * with the tab's search results dropped and the online doctors reloading.
 * Every doctor stays loaded: the doctor search tab sorts and filters from
 * that list, and an emptied one would leave it with nothing to show.
 */
export function leaveDoctorList(controller: DoctorListController): void {
  goBack();
  controller.clearAppointmentSearchResults();
  void controller.searchDoctors('');
}

/**
 * The doctors on show in the shared controller, with their online badges.
 * Typing searches the online doctors; while the field holds text the page
 * shows what that search found, and the doctors on show again when it is
 * cleared.
 */
export const DoctorListScreen = observer(function DoctorListScreen() {
  const controller = useController(DoctorListController, () => new DoctorListController());
  const [searchText, setSearchText] = useState('');

  const onChangeText = (text: string) => {
    setSearchText(text);
    void controller.searchDoctors(text);
  };

  const rows = isBlankSearch(searchText) ? controller.shownDoctors : controller.searchResults;
  return (
    <View style={styles.page} testID="doctor_list.screen">
      <DoctorAppBar title={TITLE} legacyTitle testID="doctor_list.bar" onBack={() => leaveDoctorList(controller)} />
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={22} color={Colors.primary} />
        <TextInput
          value={searchText}
          onChangeText={onChangeText}
          placeholder={DOCTOR_SEARCH_HINT}
          placeholderTextColor={Colors.grey500}
          autoCorrect={false}
          style={styles.input}
          testID="doctor_list.field"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.listArea}>
        {rows.length > 0 ? (
          <DoctorCardList rows={rows} showOnlineBadge onOpenDetails={openProfileOf} testID="doctor_list.list" />
        ) : (
          <View style={styles.centre}>
            <AppText style={styles.empty} testID="doctor_list.empty">
              No doctor found
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
  },
  // The field's rounded box is its outline; the browser's focus ring would draw a second one.
  input: { flex: 1, marginLeft: 8, fontSize: 15, fontFamily: Fonts.latin, color: Colors.text, height: 44, outlineWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400 },
  listArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 20, color: Colors.grey800 },
});
