/*
 * Runs HealthQuizState against a fake repository, without a screen. Each test builds a quiz with
 * makeQuiz, starts it, lets the held-back reply through with load, taps options and then looks at
 * the outcome, the stored rows and the messages. The order matters: the reply can only be released
 * after start has asked for it, and a submit needs a flush before its write and message can be
 * seen.
 */
import type { QuizQuestion, QuizResultInput } from '@/data/records/quiz';

import { HealthQuizState, QUIZ_FAILED_MESSAGE, QUIZ_SUBMITTED_MESSAGE } from './HealthQuizState';

const question = (id: number): QuizQuestion => ({
  quizQID: id,
  quizQName: `q${id}`,
  quizOptionA: 'a',
  quizOptionB: 'b',
  quizOptionC: 'c',
  quizOptionD: 'd',
});

/**
 * Passing an Error makes that request fail, and stored: false makes the write come back refused.
 * With no options the quiz gets four questions, a write that succeeds and chemist 7.
 */
function makeQuiz(options: { questions?: QuizQuestion[] | Error; stored?: boolean | Error; chemistId?: number } = {}) {
  const submitted: QuizResultInput[] = [];
  const messages: string[] = [];
  // Does nothing until the questions are requested; the fetch below then puts the real release
  // here.
  let answerLoad: () => void = () => undefined;
  const repository = {
    fetchQuizQuestions: jest.fn(
      () =>
        new Promise<QuizQuestion[]>((resolve, reject) => {
          // The reply waits for this call, so a test can look at the loading state or close the
          // quiz before it arrives.
          answerLoad = () => {
            const q = options.questions ?? [1, 2, 3, 4].map(question);
            if (q instanceof Error) reject(q);
            else resolve(q);
          };
        }),
    ),
    submitQuizResult: jest.fn(async (input: QuizResultInput) => {
      // Recorded before the failure is thrown, so a lost write still shows what was sent.
      submitted.push(input);
      if (options.stored instanceof Error) throw options.stored;
      // Only a missing value becomes true; an explicit false is kept as a refusal.
      return options.stored ?? true;
    }),
  };
  const quiz = new HealthQuizState({
    repository,
    readChemistId: async () => options.chemistId ?? 7,
    showMessage: (text) => messages.push(text),
  });
  return {
    quiz,
    repository,
    submitted,
    messages,
    load: async () => {
      answerLoad();
      // setImmediate runs after the waiting promise callbacks, so the state has taken in the reply
      // when load returns.
      await new Promise((r) => setImmediate(r));
    },
  };
}

/**
 * Lets a background submit run to its end, message included.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // Failed reads and writes are logged; the tests look at what the page shows.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HealthQuizState', () => {
  // Far more than a call's arguments can hold: the questions must not be spread into one call.
  it('takes a reply of any length and shows its first four', async () => {
    // Each id is its index plus one, so the first four are 1 to 4.
    const { quiz, load } = makeQuiz({ questions: Array.from({ length: 300_000 }, (_, i) => question(i + 1)) });
    quiz.start();
    await load();
    expect(quiz.questions).toHaveLength(300_000);
    expect(quiz.shownQuestions.map((q) => q.quizQID)).toEqual([1, 2, 3, 4]);
  });

  it('loads the questions once started, keeping the first four on the page', async () => {
    const { quiz, load } = makeQuiz({ questions: [1, 2, 3, 4, 5].map(question) });
    quiz.start();
    expect(quiz.loading).toBe(true);
    await load();
    expect(quiz.questions).toHaveLength(5);
    expect(quiz.shownQuestions.map((q) => q.quizQID)).toEqual([1, 2, 3, 4]);
    expect(quiz.isEmpty).toBe(false);
  });

  it.each([
    ['an empty reply', [] as QuizQuestion[]],
    ['a failed request', new Error('offline')],
  ])('ends with its empty state after %s', async (_label, questions) => {
    const { quiz, load } = makeQuiz({ questions });
    quiz.start();
    await load();
    expect(quiz.questions).toEqual([]);
    expect(quiz.isEmpty).toBe(true);
  });

  it('drops a reply that arrives after the page closed', async () => {
    const { quiz, load } = makeQuiz();
    quiz.start();
    quiz.close();
    // The reply does come, but the closed guard makes the state return before it touches the list.
    await load();
    expect(quiz.questions).toEqual([]);
  });

  it('refuses to submit while a question is untouched, and stores nothing', async () => {
    const { quiz, load, repository } = makeQuiz();
    quiz.start();
    await load();
    quiz.tapOption(0, 'A');
    quiz.tapOption(1, 'A');
    // Questions 0 to 2 are answered and question 3 is not, which is enough to refuse.
    quiz.tapOption(2, 'D');
    expect(quiz.submit()).toBe('incomplete');
    await flush();
    expect(repository.submitQuizResult).not.toHaveBeenCalled();
  });

  it('stores a full score for A, A, D, C and reports success', async () => {
    const { quiz, load, submitted, messages } = makeQuiz({ chemistId: 42 });
    quiz.start();
    await load();
    // The position in the array is the question number, so this taps the right option of each
    // question in turn.
    (['A', 'A', 'D', 'C'] as const).forEach((option, q) => quiz.tapOption(q, option));
    expect(quiz.correctCount).toBe(4);
    expect(quiz.submit()).toBe('submitted');
    await flush();
    // Four of four gives 100, and the numeric chemist id is sent as text.
    expect(submitted).toEqual([{ chemistID: '42', minScore: 0, maxScore: 100, result: 100 }]);
    expect(messages).toEqual([QUIZ_SUBMITTED_MESSAGE]);
  });

  it.each([
    ['a refused write', false],
    ['a failed request', new Error('offline')],
  ])('reports %s with the failure message', async (_label, stored) => {
    const { quiz, load, submitted, messages } = makeQuiz({ stored });
    quiz.start();
    await load();
    // None of these matches A, A, D, C, so the score is 0, and a zero score is still sent.
    (['B', 'C', 'A', 'D'] as const).forEach((option, q) => quiz.tapOption(q, option));
    quiz.submit();
    await flush();
    expect(submitted).toEqual([{ chemistID: '7', minScore: 0, maxScore: 100, result: 0 }]);
    expect(messages).toEqual([QUIZ_FAILED_MESSAGE]);
  });

  it('counts a question taken back as answered but not right', async () => {
    const { quiz, load, submitted } = makeQuiz();
    quiz.start();
    await load();
    (['A', 'A', 'D', 'C'] as const).forEach((option, q) => quiz.tapOption(q, option));
    // The second tap on C clears the pick but leaves the question marked as answered. Three of
    // four remain right, which gives 75.
    quiz.tapOption(3, 'C');
    expect(quiz.correctCount).toBe(3);
    expect(quiz.submit()).toBe('submitted');
    await flush();
    expect(submitted[0].result).toBe(75);
  });

  it('stores another result when submitted again after the first was stored', async () => {
    const { quiz, load, submitted } = makeQuiz();
    quiz.start();
    await load();
    // Only the first pick is right, so each of the two rows holds 25.
    (['A', 'B', 'C', 'D'] as const).forEach((option, q) => quiz.tapOption(q, option));
    quiz.submit();
    await flush();
    quiz.submit();
    await flush();
    expect(submitted.map((s) => s.result)).toEqual([25, 25]);
  });

  it.each([
    ['stored', true],
    ['refused', false],
    ['lost', new Error('no connection')],
  ])('ignores a second tap while the score is on its way, and takes one again once it was %s', async (_case, stored) => {
    const { quiz, load, submitted } = makeQuiz({ stored });
    quiz.start();
    await load();
    (['A', 'A', 'D', 'C'] as const).forEach((option, q) => quiz.tapOption(q, option));
    // Both calls run before any promise settles. The first sets the storing flag before its first
    // await, so the second already finds it set.
    expect([quiz.submit(), quiz.submit()]).toEqual(['submitted', 'busy']);
    await flush();
    expect(submitted).toHaveLength(1);
    // The flag is cleared in a finally block, so a press works again after a refusal or an error
    // too.
    expect(quiz.submit()).toBe('submitted');
  });

  it('asks only as many answers as there are questions when fewer than four came', async () => {
    const { quiz, load } = makeQuiz({ questions: [question(1), question(2)] });
    quiz.start();
    await load();
    quiz.tapOption(0, 'A');
    // Only the first two answered marks count here: true and false refuse, and true and true pass,
    // whatever the unused places hold.
    expect(quiz.submit()).toBe('incomplete');
    quiz.tapOption(1, 'B');
    expect(quiz.submit()).toBe('submitted');
  });
});
