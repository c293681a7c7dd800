import { countCorrect, noOptionsSelected, quizScore, tapOption, type QuizOption } from './healthQuiz.helpers';

/** Plays taps in order, question index and option, and gives the resulting flags. */
function afterTaps(taps: [number, QuizOption][]): boolean[][] {
  const flags = noOptionsSelected();
  for (const [question, option] of taps) flags[question] = tapOption(flags[question], option);
  return flags;
}

describe('quiz scoring', () => {
  it.each<[string, [number, QuizOption][], number]>([
    ['the key A, A, D, C', [[0, 'A'], [1, 'A'], [2, 'D'], [3, 'C']], 4],
    ['every answer wrong', [[0, 'B'], [1, 'C'], [2, 'A'], [3, 'D']], 0],
    ['no answers', [], 0],
    ['the right option tapped twice and then again', [[0, 'A'], [0, 'A'], [0, 'A']], 1],
    ['the right option tapped twice (taken back)', [[0, 'A'], [0, 'A']], 0],
    ['the right option, then another of the same question', [[2, 'D'], [2, 'B']], 0],
    ['a wrong option, then the right one', [[3, 'A'], [3, 'C']], 1],
  ])('%s counts %i right', (_label, taps, correct) => {
    expect(countCorrect(afterTaps(taps))).toBe(correct);
  });

  it('keeps at most one option of a question selected', () => {
    expect(afterTaps([[1, 'B'], [1, 'D']])[1]).toEqual([false, false, false, true]);
  });

  it.each([
    [0, 0],
    [1, 25],
    [4, 100],
  ])('%i right answers score %i', (correct, score) => {
    expect(quizScore(correct)).toBe(score);
  });
});
