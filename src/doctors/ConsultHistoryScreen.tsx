import MaterialIcons from '@/ui/icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { showMessageDialog } from '@/ui/messageDialogs';
import type { ConsultHistoryEntry } from '@/data/records/doctor';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

import { ConsultHistoryController } from './ConsultHistoryController';
import { BAR_TEXT, DoctorAppBar } from './DoctorAppBar';
import { savedDateText } from './savedDoctors.helpers';

const TITLE = 'Consultation History';
export const REFRESH_TURN_MS = 1000;
const TURN_EASING = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/** The bar's refresh button: its icon turns once while the list reloads. */
export function SpinningRefreshButton({ turn, onPress }: { turn: Animated.Value; onPress: () => void }) {
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable onPress={onPress} style={styles.refresh} testID="consult_history.refresh" accessibilityRole="button" accessibilityLabel="Refresh">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="refresh" size={26} color={BAR_TEXT} />
      </Animated.View>
    </Pressable>
  );
}

function consultLines(entry: ConsultHistoryEntry) {
  return { doctor: `D: ${entry.DoctorName}`, patient: `P: ${entry.PatientName}`, date: savedDateText(entry.CreateOn) };
}

function ConsultCard({ entry }: { entry: ConsultHistoryEntry }) {
  const lines = consultLines(entry);
  return (
    <View style={styles.card} testID="consult_history.card">
      <View style={styles.texts}>
        <AppText style={styles.doctor} testID="consult_history.card.doctor">
          {lines.doctor}
        </AppText>
        <BengaliText form="unicode" style={styles.line} testID="consult_history.card.patient">
          {lines.patient}
        </BengaliText>
        <AppText style={styles.line} testID="consult_history.card.date">
          {lines.date}
        </AppText>
      </View>
      <Pressable
        style={styles.details}
        // The entry holds no more than the card shows, so the details are those three lines.
        onPress={() => void showMessageDialog(lines.doctor, `${lines.patient}\n${lines.date}`)}
        testID="consult_history.card.details"
        accessibilityRole="button"
      >
        <AppText style={styles.detailsLabel}>View Details</AppText>
      </Pressable>
    </View>
  );
}

const ConsultList = observer(function ConsultList({ controller }: { controller: ConsultHistoryController }) {
  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => controller.refreshHistory()} colors={[Colors.primary]} />;
  if (controller.history.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl}>
        <AppText style={styles.empty} testID="consult_history.empty">
          No Consultation History found
        </AppText>
      </ScrollView>
    );
  }
  return (
    <FlashList
      data={controller.history}
      keyExtractor={(_entry, i) => String(i)}
      renderItem={({ item }) => <ConsultCard entry={item} />}
      refreshControl={refreshControl}
      testID="consult_history.list"
    />
  );
});

/** The chemist's consultations, newest first; pull down or use the bar's button to reload. */
export function ConsultHistoryScreen() {
  const controller = useScreenState(
    () => new ConsultHistoryController(),
    (c) => void c.loadHistory(),
  );
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => () => turn.stopAnimation(), [turn]);

  const refreshWithTurn = () => {
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: REFRESH_TURN_MS, easing: TURN_EASING, useNativeDriver: false }).start();
    controller.refreshHistory();
  };

  return (
    <View style={styles.page} testID="consult_history.screen">
      <DoctorAppBar title={TITLE} testID="consult_history.bar" trailing={<SpinningRefreshButton turn={turn} onPress={refreshWithTurn} />} />
      <View style={styles.head}>
        <View style={styles.pictureFrame}>
          <Image source={require('../../assets/icons/consulthistorypage.svg')} style={styles.pagePicture} contentFit="contain" />
        </View>
        <AppText style={styles.heading}>{TITLE}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.list}>
        <ConsultList controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  refresh: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  head: { alignItems: 'center', paddingTop: 16 },
  pictureFrame: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pagePicture: { width: 50, height: 50 },
  heading: { fontSize: 20, color: Colors.primary, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginTop: 10 },
  list: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: Colors.grey700 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.historyBand,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(Colors.black, 0.08),
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
  },
  texts: { flex: 1 },
  doctor: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  line: { fontSize: 13, color: Colors.grey800, marginTop: 2 },
  details: { backgroundColor: Colors.primary, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  detailsLabel: { color: Colors.white, fontSize: 13 },
});
