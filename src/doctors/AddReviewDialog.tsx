import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { KeyboardLiftView } from '@/platform/keyboard';
import { AppText } from '@/ui/AppText';
import { Colors, Fonts, withAlpha } from '@/ui/theme';

import type { AddReviewState } from './AddReviewState';

type IconName = keyof typeof MaterialIcons.glyphMap;

/** The five positions of the rating bar, from very unhappy to very happy. */
export const RATING_FACES: readonly { icon: IconName; color: string }[] = [
  { icon: 'sentiment-very-dissatisfied', color: Colors.red },
  { icon: 'sentiment-dissatisfied', color: Colors.redAccent },
  { icon: 'sentiment-neutral', color: Colors.amber },
  { icon: 'sentiment-satisfied', color: Colors.lightGreen },
  { icon: 'sentiment-very-satisfied', color: Colors.green },
];
const UNRATED = Colors.unrated;

function RatingBar({ rating, onRate }: { rating: number; onRate: (rating: number) => void }) {
  return (
    <View style={styles.ratingBar} testID="add_review.rating" accessibilityLabel={`Rating ${rating} of 5`}>
      {RATING_FACES.map((face, i) => (
        <Pressable key={face.icon} onPress={() => onRate(i + 1)} testID={`add_review.rating.${i + 1}`} accessibilityRole="button">
          <MaterialIcons name={face.icon} size={40} color={i < rating ? face.color : UNRATED} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Rate the doctor and describe the visit. Closing without "Add Review" (a
 * tap outside, the back key) sends nothing and keeps the description.
 */
export const AddReviewDialog = observer(function AddReviewDialog({ form }: { form: AddReviewState }) {
  return (
    <Modal transparent visible={form.isOpen} animationType="fade" onRequestClose={() => form.closeDialog()}>
      {/* The dialog is lifted above the keyboard that the description opens. */}
      <KeyboardLiftView style={styles.lift}>
        <Pressable style={styles.scrim} onPress={() => form.closeDialog()} testID="add_review.scrim">
          <Pressable style={styles.box} onPress={() => undefined} testID="add_review.dialog">
            <View style={styles.head}>
              <AppText style={styles.title}>Review</AppText>
              <RatingBar rating={form.reviewRating} onRate={(r) => form.setRating(r)} />
            </View>
            <View style={styles.divider} />
            <TextInput
              value={form.reviewDescription}
              onChangeText={(text) => form.setDescription(text)}
              placeholder="Write Description"
              placeholderTextColor={Colors.grey500}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              style={styles.description}
              testID="add_review.description"
            />
            <Pressable style={styles.send} onPress={() => form.addReview()} testID="add_review.submit" accessibilityRole="button">
              <AppText style={styles.sendLabel}>Add Review</AppText>
            </Pressable>
          </Pressable>
        </Pressable>
      </KeyboardLiftView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  lift: { flex: 1 },
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(Colors.black, 0.54) },
  box: { width: 300, maxWidth: '94%', borderRadius: 32, backgroundColor: Colors.white, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 18, paddingBottom: 8 },
  title: { fontSize: 24, color: Colors.text },
  ratingBar: { flexDirection: 'row' },
  divider: { height: 1, backgroundColor: Colors.grey500, marginHorizontal: 16 },
  description: {
    height: 8 * 20 + 16,
    paddingHorizontal: 18,
    paddingVertical: 8,
    fontSize: 15,
    lineHeight: 20,
    // The chemist may write in Bengali; this face has the Latin letters too.
    fontFamily: Fonts.bengali,
    color: Colors.text,
    outlineWidth: 0,
  },
  send: { backgroundColor: Colors.primary, paddingVertical: 16, alignItems: 'center' },
  sendLabel: { color: Colors.white, fontSize: 16 },
});
