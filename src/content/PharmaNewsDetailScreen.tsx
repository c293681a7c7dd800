import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { apiEndpoints } from '@/data/appQueryClient';
import { formatDisplayDateTime } from '@/data/dateTexts';
import type { SlideRow } from '@/data/records/slides';
import { openImageViewer } from '@/doctors/routes';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, Fonts, withAlpha } from '@/ui/theme';

import { ContentColors } from './contentColors';
import { NewsPicture } from './NewsPicture';
import { PageAppBar } from './PageAppBar';
import { estimateReadingTime, headline, newsBody, newsText } from './pharmaNews.helpers';
import { shareNews } from './shareNews';

const DARK_GREY = Colors.grey700;

/** The date line's text; a missing or unreadable date shows nothing. */
function createdOnText(row: SlideRow): string {
  const text = newsText(row, 'CreatedOn');
  try {
    return formatDisplayDateTime(text);
  } catch {
    return '';
  }
}

interface SheetEntry {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  subtitle: string;
  testID: string;
  share?: boolean;
}

export const NEWS_SHEET_ENTRIES: readonly SheetEntry[] = [
  {
    icon: 'share',
    title: 'Share Pharma News Via',
    subtitle: 'Share this news with your network',
    testID: 'news_detail.sheet.share',
    share: true,
  },
  {
    icon: 'visibility-off',
    title: "I don't want to see this news",
    subtitle: "Let us know why you don't want to see this case",
    testID: 'news_detail.sheet.hide',
  },
  {
    icon: 'report',
    title: 'Report this pharma news',
    subtitle: 'This pharma news is offensive or the account is used by a malicious person',
    testID: 'news_detail.sheet.report',
  },
];

const SHEET_HEIGHT = 180;
const SHEET_SLIDE_MS = 250;

function NewsSheet({ news, onClose }: { news: SlideRow; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
  }, [shown]);
  const tap = (entry: SheetEntry) => {
    // The sheet closes at once; the share sheet's outcome is not awaited.
    if (entry.share) void shareNews(news, settings().publicWebUrl);
    onClose();
  };
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT + insets.bottom, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shown }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="news_detail.sheet.scrim" accessibilityLabel="Close" />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height: SHEET_HEIGHT + insets.bottom, paddingBottom: insets.bottom, transform: [{ translateY }] }]}
        testID="news_detail.sheet"
      >
        {NEWS_SHEET_ENTRIES.map((entry) => (
          <Pressable key={entry.testID} onPress={() => tap(entry)} style={styles.entry} accessibilityRole="button" testID={entry.testID}>
            <MaterialIcons name={entry.icon} size={24} color={DARK_GREY} />
            <View style={styles.entryTexts}>
              <AppText style={styles.entryTitle}>{entry.title}</AppText>
              <AppText style={styles.entrySubtitle} numberOfLines={2}>
                {entry.subtitle}
              </AppText>
            </View>
          </Pressable>
        ))}
      </Animated.View>
    </Modal>
  );
}

interface PharmaNewsDetailProps {
  news?: SlideRow;
  pictures?: string[];
}

/** One pharma news item in full, with its pictures and a sheet to share it. */
export function PharmaNewsDetailScreen({ news = {}, pictures = [] }: PharmaNewsDetailProps) {
  const { height } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  const readingTime = estimateReadingTime(newsBody(news));
  const createdOn = createdOnText(news);

  return (
    <View style={styles.page} testID="news_detail.screen">
      <PageAppBar
        title={{ unicode: newsText(news, 'Title') }}
        titleSize={20}
        testID="news_detail"
        action={
          <Pressable
            onPress={() => setSheetOpen(true)}
            style={styles.action}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="More"
            testID="news_detail.more"
          >
            <MaterialIcons name="more-vert" size={24} color={ContentColors.barTitle} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body} testID="news_detail.body">
        <BengaliText form="unicode" style={styles.headline} testID="news_detail.headline">
          {headline(news)}
        </BengaliText>
        <View style={styles.rule} />
        <View style={styles.dateLine}>
          <View style={styles.dateLeft}>
            {createdOn ? <MaterialIcons name="event" size={14} color={DARK_GREY} /> : null}
            <AppText style={styles.dateText} testID="news_detail.date">
              {createdOn}
            </AppText>
          </View>
          <AppText style={styles.dateText} testID="news_detail.reading_time">
            {readingTime.text}
          </AppText>
        </View>
        <BengaliText form="unicode" style={styles.paragraph} testID="news_detail.desc">
          {newsText(news, 'NewsDesc')}
        </BengaliText>
        <ScrollView style={styles.pictureBand} nestedScrollEnabled testID="news_detail.pictures">
          {pictures.map((fileName, index) => (
            <Pressable
              key={index}
              onPress={() => fileName && openImageViewer(apiEndpoints().appPhotoUrl(fileName))}
              accessibilityRole="imagebutton"
              testID={`news_detail.picture${index + 1}`}
            >
              <NewsPicture fileName={fileName} style={styles.picture} testID={`news_detail.picture${index + 1}.box`} />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.quote}>
          <View style={[styles.quoteRule, { height: height * 0.3 }]} />
          <BengaliText form="unicode" style={[styles.paragraph, styles.quoteText]} testID="news_detail.desc1">
            {newsText(news, 'NewsDesc1')}
          </BengaliText>
        </View>
        <BengaliText form="unicode" style={styles.paragraph} testID="news_detail.desc2">
          {newsText(news, 'NewsDesc2')}
        </BengaliText>
      </ScrollView>
      {sheetOpen ? <NewsSheet news={news} onClose={() => setSheetOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  action: { paddingHorizontal: 12, paddingVertical: 12 },
  body: { padding: 14, paddingBottom: 32 },
  headline: { fontSize: 17, fontWeight: '600', color: Colors.primary, textAlign: 'left' },
  rule: { height: 1, backgroundColor: Colors.primary, marginVertical: 8 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  dateLeft: { flexDirection: 'row', alignItems: 'center' },
  dateText: { fontFamily: Fonts.fira, fontSize: 12, color: DARK_GREY, marginLeft: 4 },
  paragraph: { fontSize: 15, fontWeight: '500', color: Colors.black, textAlign: 'justify', lineHeight: 24 },
  pictureBand: { height: 260, marginVertical: 10 },
  picture: { height: 240, width: '100%', marginBottom: 10 },
  quote: { flexDirection: 'row', marginLeft: 16, marginVertical: 8 },
  quoteRule: { width: 1, backgroundColor: DARK_GREY, marginRight: 10 },
  quoteText: { flex: 1, fontStyle: 'italic', color: ContentColors.red },
  scrim: { backgroundColor: withAlpha(Colors.black, 0.4) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    justifyContent: 'space-around',
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 4 },
  entryTexts: { flex: 1, marginLeft: 16 },
  entryTitle: { fontSize: 16, fontWeight: '500', color: Colors.grey800 },
  entrySubtitle: { fontSize: 11, color: Colors.grey500 },
});
