import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuizQuestion } from '@/data/records/quiz';
import { pushPage } from '@/navigation/navigation';

import { HealthQuizScreen, QUIZ_WARNING_MESSAGE } from './HealthQuizScreen';
import { renderPage } from './pageTestUtils';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./testIcons').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));
jest.mock('@/data/SessionStore', () => ({ readChemistId: async () => 5 }));

const mockRepository = { fetchQuizQuestions: jest.fn(), submitQuizResult: jest.fn() };
jest.mock('@/data/DataRepository', () => ({ DataRepository: jest.fn(() => mockRepository) }));

// "Which of these is an antibiotic?" and its options, as the server keeps them.
const question = (id: number): QuizQuestion => ({
  quizQID: id,
  quizQName: `wb‡Pi †KvbwU A¨vw›Uev‡qvwUK? ${id}`,
  quizOptionA: 'A¨v‡gvw·wmwjb',
  quizOptionB: 'c¨vivwmUvgj',
  quizOptionC: 'I‡gcÖvRj',
  quizOptionD: '‡jvivUvwWb',
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRepository.submitQuizResult.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

async function openQuiz(questions: QuizQuestion[]) {
  let answer: (q: QuizQuestion[]) => void = () => undefined;
  mockRepository.fetchQuizQuestions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderPage(<HealthQuizScreen />);
  expect(screen.getByTestId('quiz.loading')).toBeTruthy();
  await act(async () => answer(questions));
}

describe('HealthQuizScreen', () => {
  it('shows four questions with their options in Bengali letters', async () => {
    await openQuiz([1, 2, 3, 4, 5].map(question));
    expect(screen.queryByTestId('quiz.q5')).toBeNull();
    const text = screen.getByTestId('quiz.q1.text').props.children as string;
    expect(text).toMatch(/[\u0980-\u09FF]/);
    expect(text).not.toMatch(/[†‡]/);
  });

  it('warns and opens nothing while a question is unanswered', async () => {
    await openQuiz([1, 2, 3, 4].map(question));
    fireEvent.press(screen.getByTestId('quiz.q1.A'));
    fireEvent.press(screen.getByTestId('quiz.submit'));
    expect(screen.getByTestId('quiz.warning.message').props.children).toBe(QUIZ_WARNING_MESSAGE);
    expect(pushPage).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('quiz.warning')).toBeNull();
  });

  it('marks the picked option and opens the result with the count of right answers', async () => {
    await openQuiz([1, 2, 3, 4].map(question));
    for (const [q, option] of [[1, 'A'], [2, 'B'], [3, 'D'], [4, 'C']] as const) {
      fireEvent.press(screen.getByTestId(`quiz.q${q}.${option}`));
    }
    expect(screen.getByTestId('quiz.q2.B').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('quiz.q2.A').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('quiz.submit'));
    expect(pushPage).toHaveBeenCalledWith('QuizResultState', { correctCount: 3 });
    await act(async () => undefined);
    expect(mockRepository.submitQuizResult).toHaveBeenCalledWith({ chemistID: '5', minScore: 0, maxScore: 100, result: 75 });
  });

  it('shows its empty state when the server has no questions', async () => {
    await openQuiz([]);
    expect(screen.getByTestId('quiz.empty')).toBeTruthy();
    expect(screen.queryByTestId('quiz.submit')).toBeNull();
  });
});
