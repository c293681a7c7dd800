import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { FlatList, I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NotificationRecord } from '@/data/records/notifications';
import { goBack, pushPageUnlessCurrent } from '@/navigation/navigation';
import { useController } from '@/state/ControllerRegistry';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { NotificationController } from './NotificationController';
import { relativeTimeText } from './notificationList.helpers';

const BAR_TEXT = Colors.divider;
// "Notification", in the legacy Bengali encoding.
const TITLE = '‡bvwUwd‡Kkb';

const NotificationItem = observer(function NotificationItem({ record }: { record: NotificationRecord }) {
  const controller = useController(NotificationController);
  const read = record.IsRead === true;
  const id = record.ID ?? 0;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: read ? Colors.white : Colors.paleBlue }]}
      onPress={() => pushPageUnlessCurrent('PharmaNewsListState')}
      testID={`notifications.item.${id}`}
    >
      <View style={styles.texts}>
        <AppText style={styles.title} testID={`notifications.title.${id}`}>
          {record.Title ?? ''}
        </AppText>
        <AppText style={styles.description}>{record.Description ?? ''}</AppText>
      </View>
      <View style={styles.side}>
        {read ? (
          <AppText style={styles.readLabel} testID={`notifications.read.${id}`}>
            Read
          </AppText>
        ) : (
          <Pressable
            style={styles.markButton}
            onPress={() => {
              if (record.ID !== null) void controller.markAsRead(record.ID);
            }}
            testID={`notifications.mark_read.${id}`}
            accessibilityRole="button"
          >
            <AppText style={styles.markLabel}>Marked as read</AppText>
          </Pressable>
        )}
        <AppText style={styles.time} testID={`notifications.time.${id}`}>
          {relativeTimeText(record.CreateOn)}
        </AppText>
      </View>
    </Pressable>
  );
});

/** The chemist's latest notifications, as the registered controller last read them. */
export const NotificationListScreen = observer(function NotificationListScreen() {
  const controller = useController(NotificationController);
  return (
    <View style={styles.page} testID="notifications.screen">
      <SafeAreaView edges={['top']} style={styles.barArea}>
        <View style={styles.bar}>
          <Pressable onPress={goBack} style={styles.back} testID="notifications.back" accessibilityRole="button" accessibilityLabel="Back">
            <MaterialIcons
              name="arrow-back-ios"
              size={20}
              color={BAR_TEXT}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
            />
          </Pressable>
          <BengaliText form="legacy" style={styles.barTitle}>
            {TITLE}
          </BengaliText>
        </View>
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <FlatList
          data={controller.notifications}
          keyExtractor={(record, index) => `${record.ID ?? 'x'}-${index}`}
          renderItem={({ item }) => <NotificationItem record={item} />}
          contentContainerStyle={styles.list}
          testID="notifications.list"
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  barArea: { backgroundColor: Colors.primary },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  barTitle: { fontSize: 22, color: BAR_TEXT, marginLeft: 8 },
  body: { flex: 1 },
  list: { padding: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    marginVertical: 4,
    marginHorizontal: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    boxShadow: dropShadow(0, 1, 3, withAlpha(Colors.black, 0.24)),
  },
  texts: { flex: 1, alignItems: 'flex-start', paddingRight: 10 },
  title: { color: withAlpha(Colors.black, 0.54), fontSize: 16, fontWeight: '700' },
  description: { color: withAlpha(Colors.black, 0.54), fontSize: 15, marginTop: 2 },
  side: { alignItems: 'flex-end' },
  readLabel: { color: withAlpha(Colors.black, 0.54), fontSize: 14, paddingVertical: 6 },
  markButton: { backgroundColor: Colors.link, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
  markLabel: { color: Colors.white, fontSize: 13 },
  time: { color: withAlpha(Colors.black, 0.54), fontSize: 12, marginTop: 6 },
});
