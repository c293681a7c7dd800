import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ReplyGuard } from './ReplyGuard';
import { useScreenState } from './useScreenState';

/** A page's holder that loads one text; the test answers each load by hand. */
class GreetingState {
  text = 'loading';
  readonly answers: ((text: string) => void)[] = [];
  private readonly replies = new ReplyGuard();

  constructor() {
    makeAutoObservable<GreetingState, 'replies'>(this, { replies: false, answers: false });
  }

  start(): void {
    const ticket = this.replies.start();
    this.answers.push((text) => {
      if (this.replies.isLatest(ticket)) this.setText(text);
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  close(): void {
    this.replies.close();
  }
}

const made: GreetingState[] = [];

function makeGreetingScreen(beforeFirstFrame: boolean) {
  return observer(function GreetingScreen() {
    const state = useScreenState(
      () => {
        const next = new GreetingState();
        made.push(next);
        return next;
      },
      (s) => s.start(),
      { beforeFirstFrame },
    );
    return <Text testID="greeting">{state.text}</Text>;
  });
}

/** Answers the loads of the holders the screen made, oldest first. */
function answerEvery(text: string) {
  act(() => made.forEach((holder) => holder.answers.forEach((answer) => answer(text))));
}

beforeEach(() => {
  made.length = 0;
});

describe.each([
  ['after the first frame', false],
  ['before the first frame', true],
])('a screen state started %s', (_when, beforeFirstFrame) => {
  const GreetingScreen = makeGreetingScreen(beforeFirstFrame);

  it('shows the reply to its load', () => {
    render(<GreetingScreen />);
    answerEvery('hello');
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    expect(made.filter((holder) => holder.answers.length > 0)).toHaveLength(1);
  });

  it('drops a reply that comes after the screen has gone', () => {
    const view = render(<GreetingScreen />);
    const [holder] = made;
    view.unmount();
    answerEvery('late');
    expect(holder.text).toBe('loading');
  });

  it('still shows its replies under StrictMode, which cleans the screen up once and shows it again', () => {
    render(
      <StrictMode>
        <GreetingScreen />
      </StrictMode>,
    );
    answerEvery('hello');
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    // The holder on screen was started once, after the first one was closed.
    const shown = made.find((holder) => holder.text === 'hello');
    expect(shown?.answers).toHaveLength(1);
  });

  it('drops the replies under StrictMode once the screen has gone', () => {
    const view = render(
      <StrictMode>
        <GreetingScreen />
      </StrictMode>,
    );
    view.unmount();
    answerEvery('late');
    expect(made.map((holder) => holder.text)).toEqual(made.map(() => 'loading'));
  });
});
