import MaterialIcons from '@/ui/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigation';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { ContentColors } from './contentColors';

export type BarTitle =
  | { legacy: string }
  | { unicode: string }
  | { latin: string };

interface PageAppBarProps {
  title: BarTitle;
  /** The page's own test id prefix: the bar is `<prefix>.app_bar`, back `<prefix>.back`. */
  testID: string;
  onBack?: () => void;
  /** Left of the title instead of the back button (the messages tab's menu). */
  leading?: ReactNode;
  /** At the right end. */
  action?: ReactNode;
  color?: string;
  titleSize?: number;
}

/** The titled bar of the content pages: back arrow at the start, title centred. */
export function PageAppBar({ title, testID, onBack = goBack, leading, action, color = Colors.primary, titleSize = 22 }: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  const titleStyle = [styles.title, { fontSize: titleSize }];
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]} testID={`${testID}.app_bar`}>
      <View style={styles.row}>
        <View style={styles.side}>
          {leading ?? (
            <Pressable
              onPress={onBack}
              hitSlop={12}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID={`${testID}.back`}
            >
              {/* The arrow points the way of the text, so it turns round for right-to-left. */}
              <MaterialIcons
                name="arrow-back"
                size={20}
                color={ContentColors.barTitle}
                style={I18nManager.isRTL ? styles.mirrored : undefined}
              />
            </Pressable>
          )}
        </View>
        <View style={styles.titleBox}>
          {'legacy' in title ? (
            <BengaliText form="legacy" style={titleStyle} numberOfLines={1} testID={`${testID}.title`}>
              {title.legacy}
            </BengaliText>
          ) : 'unicode' in title ? (
            <BengaliText form="unicode" style={titleStyle} numberOfLines={1} testID={`${testID}.title`}>
              {title.unicode}
            </BengaliText>
          ) : (
            <AppText style={titleStyle} numberOfLines={1} testID={`${testID}.title`}>
              {title.latin}
            </AppText>
          )}
        </View>
        <View style={[styles.side, styles.actionSide]}>{action}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'flex-start', justifyContent: 'center' },
  actionSide: { alignItems: 'flex-end' },
  back: { paddingHorizontal: 16, paddingVertical: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: ContentColors.barTitle, textAlign: 'center' },
});
