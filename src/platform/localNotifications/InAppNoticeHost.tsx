import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { inAppNotices } from './inAppNotices';

/**
 * The notifications the device could not show itself, at the top of the
 * window over every screen, newest at the top. A tap counts as a tap on
 * the notification.
 */
export const InAppNoticeHost = observer(function InAppNoticeHost() {
  const insets = useSafeAreaInsets();
  if (inAppNotices.notices.length === 0) return null;
  return (
    <View style={[styles.host, { top: insets.top + 8 }]} pointerEvents="box-none" testID="notice.host">
      {[...inAppNotices.notices].reverse().map((notice) => (
        <Pressable
          key={notice.key}
          style={styles.card}
          onPress={() => inAppNotices.press(notice.key)}
          testID="notice"
          accessibilityRole="alert"
        >
          <AppText style={styles.title} numberOfLines={1} testID="notice.title">
            {notice.title}
          </AppText>
          <AppText style={styles.body} numberOfLines={2} testID="notice.body">
            {notice.body}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 8, right: 8, gap: 6 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    boxShadow: dropShadow(0, 3, 10, withAlpha(Colors.black, 0.3)),
  },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  body: { fontSize: 14, color: Colors.grey800, marginTop: 2 },
});
