/** The four options of a quiz question, in the order they are shown. */
export const QUIZ_OPTIONS = ['A', 'B', 'C', 'D'] as const;
export type QuizOption = (typeof QUIZ_OPTIONS)[number];

/** The quiz shows at most this many questions, the first ones received. */
export const QUIZ_LENGTH = 4;

/**
 * The right option of each question by its position in the list. The server
 * does not send the answers, so the key ships with the app.
 */
export const ANSWER_KEY: readonly QuizOption[] = ['A', 'A', 'D', 'C'];

/** Each question's option flags, in QUIZ_OPTIONS order; true marks the selected one. */
export type OptionFlags = readonly (readonly boolean[])[];

export function noOptionsSelected(): boolean[][] {
  return Array.from({ length: QUIZ_LENGTH }, () => QUIZ_OPTIONS.map(() => false));
}

/** A tap flips the tapped option and clears the question's other three. */
export function tapOption(row: readonly boolean[], option: QuizOption): boolean[] {
  const tapped = QUIZ_OPTIONS.indexOf(option);
  return row.map((selected, index) => (index === tapped ? !selected : false));
}

/** How many questions have their right option selected. */
export function countCorrect(flags: OptionFlags): number {
  let correct = 0;
  ANSWER_KEY.forEach((answer, question) => {
    if (flags[question]?.[QUIZ_OPTIONS.indexOf(answer)]) correct++;
  });
  return correct;
}

/** The score out of 100 that the result page shows and the server stores. */
export function quizScore(correctCount: number): number {
  return correctCount * 25;
}
