import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationRef } from '@/navigation/navigation';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

import { ContentColors } from './contentColors';
import { quizScore } from './healthQuiz.helpers';
import { PageAppBar } from './PageAppBar';

/** "Quiz result". */
export const QUIZ_RESULT_TITLE = 'KzBR djvdj';
/** "The names of the quiz winners will be announced soon." */
export const QUIZ_WINNERS_SOON = 'KzBR weRqx‡`i bvg `ªæZ Rvbv‡bv n‡e';

/** "n of the 4 questions correct"; the legacy font draws the digits as Bengali ones. */
export function correctOfFourText(correctCount: number): string {
  return `4wU cÖ‡kœi g‡a¨ ${correctCount}wU mwVK`;
}

export function scoreText(correctCount: number): string {
  return `${quizScore(correctCount)}/100`;
}

/** Back leaves the quiz as well as its result, returning to what opened the quiz. */
function closeResultAndQuiz(): void {
  if (!navigationRef.isReady()) return;
  const depth = navigationRef.getRootState()?.routes.length ?? 0;
  navigationRef.dispatch(StackActions.pop(Math.min(2, Math.max(1, depth - 1))));
}

export function QuizResultScreen({ correctCount = 0 }: { correctCount?: number }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="quiz_result.screen">
      <PageAppBar title={{ legacy: QUIZ_RESULT_TITLE }} testID="quiz_result" onBack={closeResultAndQuiz} />
      <LinearGradient colors={[ContentColors.page, withAlpha(Colors.accentTeal, 0.8)]} style={styles.fill}>
        <ScrollView contentContainerStyle={[styles.column, { minHeight: height * 0.9 }]}>
          <Image source={require('../../assets/icons/congrats.png')} style={styles.congrats} resizeMode="contain" />
          <AppText style={styles.completed}>Quiz completed successfully!</AppText>
          <BengaliText form="legacy" style={styles.bengaliLine} testID="quiz_result.correct">
            {correctOfFourText(correctCount)}
          </BengaliText>
          <AppText style={styles.yourScore}>Your Score</AppText>
          <View style={styles.pill}>
            <AppText style={styles.score} testID="quiz_result.score">
              {scoreText(correctCount)}
            </AppText>
          </View>
          <BengaliText form="legacy" style={[styles.bengaliLine, styles.winners]}>
            {QUIZ_WINNERS_SOON}
          </BengaliText>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  fill: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  // The picture is drawn at a fifth of its 512-pixel size.
  congrats: { width: 102, height: 102 },
  completed: { marginTop: 25, fontSize: 18, color: Colors.text },
  bengaliLine: { marginTop: 50, fontSize: 20, fontWeight: '600', color: Colors.primary, textAlign: 'center' },
  yourScore: { marginTop: 50, fontSize: 15, letterSpacing: 0.3, color: Colors.text },
  pill: { marginTop: 10, backgroundColor: Colors.primary, borderRadius: 20, paddingHorizontal: 40, paddingVertical: 2 },
  score: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  winners: { marginTop: 70 },
});
