import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Image as AssetImage, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { DEFAULT_DOCTOR_PICTURE } from './DoctorCard';
import { realText } from './doctorCard.helpers';
import { DoctorReviewsState } from './DoctorReviewsState';
import { DoctorAppBar } from './DoctorAppBar';
import { reviewCountText, type ReviewDisplayRow } from './doctorReviews.helpers';
import { StarRating } from './StarRating';

function ReviewRow({ row }: { row: ReviewDisplayRow }) {
  return (
    <View style={styles.row} testID="reviews.row">
      <View style={styles.top}>
        <Image
          source={row.profilePicture === '' ? DEFAULT_DOCTOR_PICTURE : { uri: row.profilePicture }}
          placeholder={DEFAULT_DOCTOR_PICTURE}
          cachePolicy="memory-disk"
          recyclingKey={row.profilePicture}
          style={styles.picture}
        />
        <View style={styles.who}>
          <AppText style={styles.name} numberOfLines={1} testID="reviews.row.doctor">
            {row.doctorName}
          </AppText>
          <AppText style={styles.date} testID="reviews.row.date">
            {row.reviewDate}
          </AppText>
        </View>
        <View style={styles.rating}>
          <AppText style={styles.ratingText} testID="reviews.row.rating">
            {realText(row.rating)}
          </AppText>
          <StarRating rating={row.rating} size={16} />
        </View>
      </View>
      {/* Comments are the chemist's own words, often Bengali. */}
      <BengaliText form="unicode" style={styles.comments} testID="reviews.row.comments">
        {row.comments}
      </BengaliText>
    </View>
  );
}

/** The reviews the signed-in chemist has written, the newest first. */
export const DoctorReviewsScreen = observer(function DoctorReviewsScreen({ chemistId }: { chemistId?: number }) {
  const state = useScreenState(
    () => new DoctorReviewsState(chemistId),
    (s) => void s.loadChemistReviews(),
  );
  return (
    <View style={styles.page} testID="reviews.screen">
      <DoctorAppBar title="Reviews" testID="reviews.bar" />
      <View style={styles.head}>
        <AssetImage source={require('../../assets/icons/reviewspage.png')} style={styles.pagePicture} />
        <AppText style={styles.heading}>Reviews</AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.count} testID="reviews.count">
        {reviewCountText(state.reviews.length)}
      </AppText>
      <View style={styles.list}>
        {state.reviewRows.length === 0 ? (
          <View style={styles.centre}>
            <AppText style={styles.empty} testID="reviews.empty">
              No Review found yet
            </AppText>
          </View>
        ) : (
          <FlashList
            data={state.reviewRows}
            keyExtractor={(row, i) => `${row.reviewID}-${i}`}
            renderItem={({ item }) => <ReviewRow row={item} />}
            testID="reviews.list"
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  head: { alignItems: 'center', paddingTop: 16 },
  pagePicture: { width: 80, height: 80, resizeMode: 'contain' },
  heading: { fontSize: 20, color: Colors.primary, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginTop: 10 },
  count: { fontSize: 15, color: Colors.grey800, paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: Colors.grey700 },
  row: { backgroundColor: Colors.white, borderRadius: 12, marginHorizontal: 10, marginVertical: 5, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.page },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.primary },
  date: { fontSize: 12, color: Colors.grey600 },
  rating: { alignItems: 'flex-end' },
  ratingText: { fontSize: 14, fontWeight: 'bold', color: Colors.text },
  comments: { marginTop: 8, fontSize: 14, color: Colors.darkGrey },
});
