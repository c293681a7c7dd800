import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SlideRow } from '@/data/records/slides';
import { pushPageUnlessCurrent } from '@/navigation/navigation';
import { useScreenState } from '@/state/useScreenState';
import { BengaliText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { BusySpinner } from './BusySpinner';
import { ContentColors } from './contentColors';
import { NewsPicture } from './NewsPicture';
import { PageAppBar } from './PageAppBar';
import { detailArgs, headline, newsText } from './pharmaNews.helpers';
import { PharmaNewsListState } from './PharmaNewsListState';

/** "Pharma news". */
export const PHARMA_NEWS_TITLE = 'dvg©v wbDR';

function NewsCard({ row, index, pictureHeight }: { row: SlideRow; index: number; pictureHeight: number }) {
  return (
    <Pressable
      onPress={() => pushPageUnlessCurrent('PharmaNewsDetailState', detailArgs(row))}
      style={styles.card}
      accessibilityRole="button"
      testID={`news_list.card${index + 1}`}
    >
      <BengaliText form="unicode" style={styles.title} testID={`news_list.card${index + 1}.title`}>
        {headline(row)}
      </BengaliText>
      <View style={styles.rule} />
      <NewsPicture
        fileName={newsText(row, 'PhotoURL')}
        style={{ height: pictureHeight }}
        testID={`news_list.card${index + 1}.picture`}
      />
    </Pressable>
  );
}

export const PharmaNewsListScreen = observer(function PharmaNewsListScreen() {
  const list = useScreenState(
    () => new PharmaNewsListState(),
    (s) => void s.loadPharmaNews(),
  );
  const { height } = useWindowDimensions();

  return (
    <View style={styles.page} testID="news_list.screen">
      <PageAppBar title={{ legacy: PHARMA_NEWS_TITLE }} testID="news_list" />
      {list.news.length === 0 ? (
        <BusySpinner testID="news_list.loading" />
      ) : (
        <FlatList
          data={list.news}
          keyExtractor={(row, index) => `${newsText(row, 'PharmaNewsID') || index}`}
          renderItem={({ item, index }) => <NewsCard row={item} index={index} pictureHeight={height / 4} />}
          contentContainerStyle={styles.list}
          initialNumToRender={4}
          windowSize={5}
          testID="news_list.list"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  list: { padding: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 8, marginBottom: 12, overflow: 'hidden', elevation: 2 },
  title: { fontSize: 14, fontWeight: '500', color: Colors.primary, textAlign: 'left', paddingHorizontal: 10, paddingVertical: 8 },
  rule: { height: 1, backgroundColor: Colors.primary },
});
