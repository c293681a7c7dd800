import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { overlays } from './overlays';
import { useTwoStepExit } from './useTwoStepExit';

// The guard acts while its screen is the focused route; here it always is.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

type Handler = () => boolean | null | undefined;
let handlers: Handler[];

/** The platform asks the newest handler first, and stops at the first that takes the press. */
const pressBack = () => act(() => void [...handlers].reverse().find((handler) => handler()));

function Guarded({ leave }: { leave: () => void }) {
  useTwoStepExit('Tap back again to exit the app', 4000, leave);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  overlays.reset();
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler as Handler), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useTwoStepExit', () => {
  it('holds the first press with the message for 4 s; a second press within them leaves', () => {
    const leave = jest.fn();
    render(<Guarded leave={leave} />);
    pressBack();
    expect(overlays.bottomMessage?.text).toBe('Tap back again to exit the app');
    expect(leave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3999));
    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('shows the message again for a press after it has gone', () => {
    const leave = jest.fn();
    render(<Guarded leave={leave} />);
    pressBack();
    act(() => jest.advanceTimersByTime(4000));
    expect(overlays.bottomMessage).toBeNull();
    pressBack();
    expect(leave).not.toHaveBeenCalled();
    expect(overlays.bottomMessage?.text).toBe('Tap back again to exit the app');
  });

  it('lets something opened over the screen (a drawer) take the press first', () => {
    const leave = jest.fn();
    render(<Guarded leave={leave} />);
    const closeDrawer = jest.fn(() => true);
    handlers.push(closeDrawer);
    pressBack();
    expect(closeDrawer).toHaveBeenCalled();
    expect(overlays.bottomMessage).toBeNull();
  });

  it('does not count another message on the bar as the first press', () => {
    const leave = jest.fn();
    render(<Guarded leave={leave} />);
    act(() => overlays.showBottomMessage('Review was sent', 4000));
    pressBack();
    expect(leave).not.toHaveBeenCalled();
  });

  it('stops guarding when the screen goes', () => {
    const { unmount } = render(<Guarded leave={jest.fn()} />);
    unmount();
    expect(handlers).toHaveLength(0);
  });
});
