/*
 * Draws the quiz page from one HealthQuizState, which holds the questions, the picks and the
 * score. The page shows a spinner, an empty state or the list of questions. A tap on an option
 * goes through OptionBox to the state, and the boxes redraw from the state's flags. Submit asks
 * the state first: an incomplete quiz raises the warning, a busy one does nothing, and an accepted
 * one opens the result page with the count of right answers. The warning is the one thing the
 * screen keeps in its own React state.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { QuizQuestion } from '@/data/records/quiz';
import { pushPage } from '@/navigation/navigation';
import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { BusySpinner } from './BusySpinner';
import { ContentColors } from './contentColors';
import { EmptyState } from './EmptyState';
import { QUIZ_OPTIONS, type QuizOption } from './healthQuiz.helpers';
import { HealthQuizState } from './HealthQuizState';
import { PageAppBar } from './PageAppBar';

/** "Quiz competition". */
export const QUIZ_TITLE = 'KzBR cÖwZ‡hvwMZv';
export const QUIZ_WARNING_TITLE = 'Warning!';
export const QUIZ_WARNING_MESSAGE = 'Please select an option of all the questions to proceed';
const WARNING_SLIDE_MS = 500;
/**
 * Counted from the end of the slide, so the whole warning lasts 500 + 2000 = 2500 ms.
 */
const WARNING_SHOWN_MS = 2000;

/**
 * The switch has no default, so a new option needs its own case here or the function would return
 * undefined. A null text still gets a box that can be tapped, only without words in it.
 */
function optionText(question: QuizQuestion, option: QuizOption): string | null {
  switch (option) {
    case 'A':
      return question.quizOptionA;
    case 'B':
      return question.quizOptionB;
    case 'C':
      return question.quizOptionC;
    case 'D':
      return question.quizOptionD;
  }
}

/** The floating warning at the foot of the quiz: slides in, stays two seconds, then goes. */
function QuizWarning({ onDone }: { onDone: () => void }) {
  // Made once per mount by the lazy initializer, so a redraw does not send a half-finished slide
  // back to 0.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: WARNING_SLIDE_MS, useNativeDriver: false }).start();
    // The timer starts with the slide, which is why both durations are added. The effect depends
    // on onDone, so a new function on a later render would start the wait again.
    const timer = setTimeout(onDone, WARNING_SLIDE_MS + WARNING_SHOWN_MS);
    // Without this, a replaced warning would still call onDone. With a second press 2000 ms after
    // the first, the old timer would take the new warning away after only 500 ms.
    return () => clearTimeout(timer);
  }, [slide, onDone]);
  // At 0 the box sits 120 below its resting place, at 0.5 it sits 60 below, and at 1 it has
  // arrived.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View style={[styles.warning, { transform: [{ translateY }] }]} accessibilityRole="alert" testID="quiz.warning">
      <MaterialIcons name="warning" size={28} color={Colors.red} />
      <View style={styles.warningTexts}>
        <AppText style={styles.warningTitle}>{QUIZ_WARNING_TITLE}</AppText>
        <AppText style={styles.warningMessage} testID="quiz.warning.message">
          {QUIZ_WARNING_MESSAGE}
        </AppText>
      </View>
    </Animated.View>
  );
}

/**
 * An observer of its own: the quiz object passed in stays the same when a pick changes, so the box
 * follows the flags it reads while rendering, not its props.
 */
const OptionBox = observer(function OptionBox({
  quiz,
  question,
  option,
  text,
  width,
}: {
  quiz: HealthQuizState;
  /**
   * Zero-based place on the page, not the question's id. Test ids count from one, so question 0
   * with option A is "quiz.q1.A".
   */
  question: number;
  option: QuizOption;
  text: string | null;
  width: number;
}) {
  // A tap can also take a pick back, so a question may end with no option selected.
  const selected = quiz.isSelected(question, option);
  return (
    <Pressable
      onPress={() => quiz.tapOption(question, option)}
      style={[styles.option, { width }, selected ? styles.optionSelected : styles.optionIdle]}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`quiz.q${question + 1}.${option}`}
    >
      <BengaliText form="legacy" style={[styles.optionText, { color: selected ? Colors.white : ContentColors.grey }]}>
        {text}
      </BengaliText>
      <MaterialIcons
        name={selected ? 'check-circle' : 'radio-button-unchecked'}
        size={18}
        color={selected ? Colors.white : ContentColors.grey}
      />
    </Pressable>
  );
});

/** The four-question health quiz. */
export const HealthQuizScreen = observer(function HealthQuizScreen() {
  // Only the message function is given here; the repository and the chemist id reader fall back to
  // the defaults in the state's constructor.
  const quiz = useScreenState(
    () => new HealthQuizState({ showMessage: SCREEN_UI.dialogs.showBottomMessage }),
    (s) => s.start(),
  );
  // A new warning replaces one still on screen and starts its two seconds again.
  const [warning, setWarning] = useState(0);
  // Must keep one identity, because the warning's effect depends on it. An inline function would
  // restart the timer when the screen redraws, for example after a change of window size.
  const hideWarning = useCallback(() => setWarning(0), []);
  const { width, height } = useWindowDimensions();

  const submit = () => {
    const outcome = quiz.submit();
    if (outcome === 'incomplete') {
      // The number is also the warning's key. Going from 1 to 2 mounts a fresh QuizWarning, with
      // its slide at 0 and a full timer; setting the same value again would change nothing.
      setWarning((shown) => shown + 1);
      return;
    }
    if (outcome === 'busy') return;
    // From here the score is being stored in the background. The result page opens without waiting
    // for that, and success or failure is told later by a message. The count is handed over as a
    // plain number taken at this moment.
    Keyboard.dismiss();
    // The quiz stays underneath; the result page's back closes both.
    pushPage('QuizResultState', { correctCount: quiz.correctCount });
  };

  // Leaves 120 of the window's width free: a width of 360 gives boxes of 240. Below 120 the
  // difference would be negative, so it is held at 0.
  const optionWidth = Math.max(0, width - 120);
  let body;
  // A failed load also ends in the empty state, because the state turns the error into an empty
  // list. Past both checks there is at least one question, so the list and its Submit button never
  // appear without one.
  if (quiz.loading && quiz.questions.length === 0) body = <BusySpinner testID="quiz.loading" />;
  else if (quiz.isEmpty) body = <EmptyState testID="quiz.empty" />;
  else {
    // The list takes at most nine tenths of the window, 720 of 800. Picks are tied to a question
    // by its index here, so the order must match the one the state scores by.
    body = (
      <ScrollView style={{ maxHeight: height * 0.9 }} contentContainerStyle={styles.list} testID="quiz.list">
        {quiz.shownQuestions.map((question, index) => (
          <View key={question.quizQID ?? index} style={styles.block} testID={`quiz.q${index + 1}`}>
            <View style={styles.questionRow}>
              <View style={styles.questionBar} />
              <BengaliText form="legacy" style={styles.questionText} testID={`quiz.q${index + 1}.text`}>
                {question.quizQName}
              </BengaliText>
            </View>
            {QUIZ_OPTIONS.map((option) => (
              <OptionBox
                key={option}
                quiz={quiz}
                question={index}
                option={option}
                text={optionText(question, option)}
                width={optionWidth}
              />
            ))}
          </View>
        ))}
        <Pressable onPress={submit} style={styles.submit} accessibilityRole="button" testID="quiz.submit">
          <AppText style={styles.submitText}>Submit</AppText>
        </Pressable>
      </ScrollView>
    );
  }

  // The warning comes after the body and is positioned absolutely, so it lies over the list
  // without moving it. Zero means no warning.
  return (
    <View style={styles.page} testID="quiz.screen">
      <PageAppBar title={{ legacy: QUIZ_TITLE }} testID="quiz" />
      <View style={styles.body}>{body}</View>
      {warning ? <QuizWarning key={warning} onDone={hideWarning} /> : null}
    </View>
  );
});

/**
 * Both looks of an option share the border width and padding of the base style, so a pick changes
 * colours and not the size of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  body: { flex: 1, backgroundColor: ContentColors.paleBlue },
  list: { paddingVertical: 16 },
  block: { alignItems: 'center', marginBottom: 18 },
  questionRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20, marginBottom: 10 },
  questionBar: { width: 22, height: 3, backgroundColor: Colors.primary, marginRight: 10 },
  questionText: { flex: 1, fontSize: 16, fontWeight: '600', color: Colors.primary, textAlign: 'left' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  optionSelected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  optionIdle: { backgroundColor: ContentColors.paleBlue, borderColor: ContentColors.grey },
  optionText: { flex: 1, fontSize: 16, fontWeight: '500', marginRight: 8 },
  submit: {
    backgroundColor: ContentColors.green,
    borderRadius: 20,
    marginHorizontal: 110,
    marginVertical: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  submitText: { color: Colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  warning: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 14,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  warningTexts: { flex: 1, marginLeft: 12 },
  warningTitle: { color: Colors.black, fontSize: 16, fontWeight: '700' },
  warningMessage: { color: Colors.black, fontSize: 14, marginTop: 2 },
});
