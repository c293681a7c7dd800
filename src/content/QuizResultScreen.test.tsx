import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';

import { renderPage } from './pageTestUtils';
import { QuizResultScreen } from './QuizResultScreen';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./testIcons').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({
  goBack: jest.fn(),
  navigationRef: { isReady: () => true, getRootState: () => ({ routes: [{}, {}, {}] }), dispatch: jest.fn() },
}));

describe('QuizResultScreen', () => {
  it.each([
    [0, '0/100'],
    [3, '75/100'],
    [4, '100/100'],
  ])('shows %i right answers as %s', (correctCount, score) => {
    renderPage(<QuizResultScreen correctCount={correctCount} />);
    expect(screen.getByTestId('quiz_result.score').props.children).toBe(score);
    expect(screen.getByTestId('quiz_result.correct').props.children).toMatch(/[\u0980-\u09FF]/);
  });

  it('closes the quiz under it as well when its back button is pressed', () => {
    renderPage(<QuizResultScreen correctCount={2} />);
    fireEvent.press(screen.getByTestId('quiz_result.back'));
    expect(navigationRef.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });
});
