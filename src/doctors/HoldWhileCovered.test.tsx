import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { HoldWhileCovered } from './HoldWhileCovered';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A page's navigation whose focus the test moves, as pushing and popping a page on top would. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  // Asynchronous, so that the held list's wake-up, a resolved promise, happens inside act too.
  const move = (to: boolean) =>
    act(async () => {
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation: navigation as unknown as Navigation, cover: () => move(false), uncover: () => move(true) };
}

const drawn = jest.fn();
let setCount: (n: number) => void = () => undefined;
const keepSetter = (set: (n: number) => void) => {
  setCount = set;
};

/** Counts its renders; its state stands for a list's own state (its rows, where it was scrolled). */
function CountingList({ onSetter }: { onSetter: (set: (n: number) => void) => void }) {
  const [count, set] = useState(0);
  onSetter(set);
  drawn();
  return <Text testID="list">{`rows ${count}`}</Text>;
}

beforeEach(() => {
  drawn.mockClear();
});

describe('HoldWhileCovered', () => {
  it('draws nothing again while a page covers it, and goes on with its own state when uncovered', async () => {
    const { navigation, cover, uncover } = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <HoldWhileCovered>
          <CountingList onSetter={keepSetter} />
        </HoldWhileCovered>
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('list')).toHaveTextContent('rows 0');
    act(() => setCount(1));
    const drawnBeforeCover = drawn.mock.calls.length;

    await cover();
    // What the covered list would redraw (a new size, new rows) waits.
    act(() => setCount(2));
    act(() => setCount(3));
    expect(drawn).toHaveBeenCalledTimes(drawnBeforeCover);

    await uncover();
    expect(screen.getByTestId('list')).toHaveTextContent('rows 3');
    expect(drawn.mock.calls.length).toBeGreaterThan(drawnBeforeCover);
  });

  it('is never held outside a navigator', () => {
    render(
      <HoldWhileCovered>
        <CountingList onSetter={keepSetter} />
      </HoldWhileCovered>,
    );
    act(() => setCount(5));
    expect(screen.getByTestId('list')).toHaveTextContent('rows 5');
  });

  it('starts held on a page that is already covered', async () => {
    const { navigation, uncover } = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <HoldWhileCovered>
          <CountingList onSetter={keepSetter} />
        </HoldWhileCovered>
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('list')).toBeNull();
    await uncover();
    expect(screen.getByTestId('list')).toHaveTextContent('rows 0');
  });
});
