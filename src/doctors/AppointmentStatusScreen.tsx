import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppointmentRow } from '@/data/records/doctor';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { capitaliseWords, cellText, rowShade } from './appointmentStatus.helpers';
import { AppointmentStatusState } from './AppointmentStatusState';
import { DoctorAppBar } from './DoctorAppBar';

const TITLE = 'Appointment Status';
const HEADINGS = ['SL#', 'Doctor Name', 'Status', 'Date & Time'] as const;
const COLUMN_WIDTHS = [48, 170, 110, 190] as const;
const TABLE_WIDTH = COLUMN_WIDTHS.reduce((sum, width) => sum + width, 0);
const LINE = Colors.grey500;

function Cell({ column, text, heading, testID }: { column: number; text: string; heading?: boolean; testID?: string }) {
  return (
    <View style={[styles.cell, { width: COLUMN_WIDTHS[column] }, column > 0 && styles.cellLine]}>
      <AppText style={heading ? styles.headingText : styles.cellText} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

function AppointmentLine({ entry, serial }: { entry: AppointmentRow; serial: number }) {
  return (
    <View style={[styles.row, styles.rowLine, { backgroundColor: rowShade(serial) }]} testID="appointment_status.row">
      <Cell column={0} text={String(serial)} testID="appointment_status.row.serial" />
      <Cell column={1} text={cellText(entry.DoctorName)} testID="appointment_status.row.doctor" />
      <Cell column={2} text={capitaliseWords(cellText(entry.Stutas))} testID="appointment_status.row.status" />
      <Cell column={3} text={entry.CreatedOn} testID="appointment_status.row.date" />
    </View>
  );
}

/** A numbered table of the chemist's appointments: doctor, status and when it was made. */
export const AppointmentStatusScreen = observer(function AppointmentStatusScreen() {
  const state = useScreenState(
    () => new AppointmentStatusState(),
    (s) => void s.loadAppointments(),
  );
  return (
    <View style={styles.page} testID="appointment_status.screen">
      <DoctorAppBar title={TITLE} testID="appointment_status.bar" />
      <View style={styles.head}>
        <Image source={require('../../assets/icons/complaintpage.png')} style={styles.pagePicture} />
        <AppText style={styles.heading}>{TITLE}</AppText>
      </View>
      <View style={styles.divider} />
      {/*
        The table is wider than the phone, so it scrolls sideways; its rows
        scroll under the heading row and are drawn as they come into view, so
        a long history opens as quickly as a short one.
      */}
      <ScrollView horizontal style={styles.tableArea} contentContainerStyle={styles.tableContent}>
        <View style={styles.table} testID="appointment_status.table">
          <View style={[styles.row, styles.headingRow]}>
            {HEADINGS.map((heading, column) => (
              <Cell key={heading} column={column} text={heading} heading />
            ))}
          </View>
          <View style={styles.rows}>
            <FlashList
              data={state.appointments}
              keyExtractor={(_entry, i) => String(i)}
              renderItem={({ item, index }) => <AppointmentLine entry={item} serial={index + 1} />}
              testID="appointment_status.rows"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  head: { alignItems: 'center', paddingTop: 16 },
  pagePicture: { width: 80, height: 80, resizeMode: 'contain' },
  heading: { fontSize: 20, color: Colors.primary, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginTop: 10 },
  tableArea: { flex: 1 },
  tableContent: { flexGrow: 1 },
  table: { width: TABLE_WIDTH, flex: 1 },
  rows: { flex: 1 },
  row: { flexDirection: 'row' },
  headingRow: { backgroundColor: Colors.primary },
  rowLine: { borderTopWidth: 0.3, borderTopColor: LINE },
  cell: { paddingHorizontal: 8, paddingVertical: 12, justifyContent: 'center' },
  cellLine: { borderLeftWidth: 0.3, borderLeftColor: LINE },
  headingText: { color: Colors.panelGrey, fontWeight: 'bold', fontSize: 14 },
  cellText: { color: Colors.text, fontSize: 13 },
});
