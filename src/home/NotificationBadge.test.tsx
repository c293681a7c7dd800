import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { NotificationBadge } from './NotificationBadge';

const badge = (count: number) => (
  <NotificationBadge count={count} testID="badge">
    <Text>bell</Text>
  </NotificationBadge>
);

describe('NotificationBadge', () => {
  let moves: { to: number; ms: number | undefined }[];
  beforeEach(() => {
    moves = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      moves.push({ to: config.toValue as number, ms: config.duration });
      return {
        start: () => (value as Animated.Value).setValue(config.toValue as number),
        stop: () => undefined,
        reset: () => undefined,
      } as Animated.CompositeAnimation;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('animates nothing while no count has come', () => {
    const view = render(badge(0));
    view.rerender(badge(0));
    expect(moves).toEqual([]);
    expect(view.queryByTestId('badge')).toBeNull();
  });

  it('grows in the first time, fades out and in after that, and leaves a new count alone', () => {
    const view = render(badge(0));
    view.rerender(badge(3));
    expect(moves).toEqual([{ to: 1, ms: 500 }]);
    expect(view.getByTestId('badge')).toHaveTextContent('3');
    view.rerender(badge(7));
    view.rerender(badge(0));
    view.rerender(badge(2));
    expect(moves).toEqual([
      { to: 1, ms: 500 },
      { to: 0, ms: 200 },
      { to: 1, ms: 200 },
    ]);
  });

  it('grows in when it is first shown with a count', () => {
    render(badge(5));
    expect(moves).toEqual([{ to: 1, ms: 500 }]);
  });
});
