import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LatestReplyGate, useGraceBusyFlag, useRefreshTimer } from './screenHooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function BusyScreen({ graceMs }: { graceMs: number }) {
  const busy = useGraceBusyFlag(graceMs);
  return <Text testID="state">{busy ? 'spinner' : 'empty state'}</Text>;
}

describe('useGraceBusyFlag', () => {
  it('shows the spinner for exactly the grace time from opening', () => {
    render(<BusyScreen graceMs={2000} />);
    expect(screen.getByTestId('state')).toHaveTextContent('spinner');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('state')).toHaveTextContent('spinner');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('state')).toHaveTextContent('empty state');
  });

  it('leaves nothing behind when the screen closes before the grace time', () => {
    const { unmount } = render(<BusyScreen graceMs={3000} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

function RefreshingScreen({ onTick }: { onTick: (n: number) => void }) {
  const [opened] = useState(() => Date.now());
  useRefreshTimer(3000, () => onTick(Date.now() - opened));
  return null;
}

describe('useRefreshTimer', () => {
  it('ticks every period while open, and never after the screen has closed', () => {
    const ticks: number[] = [];
    const { unmount } = render(<RefreshingScreen onTick={(at) => ticks.push(at)} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(ticks).toEqual([3000, 6000, 9000]);
    unmount();
    act(() => jest.advanceTimersByTime(9000));
    expect(ticks).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the latest callback it was given, without restarting the period', () => {
    const seen: string[] = [];
    const { rerender } = render(<RefreshingScreen onTick={() => seen.push('first')} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<RefreshingScreen onTick={() => seen.push('second')} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['second']);
  });
});

describe('LatestReplyGate', () => {
  /** A list load whose reply takes `delayMs`, applied through the gate as the screens do. */
  function listWith(gate: LatestReplyGate) {
    const list: string[] = [];
    const load = (rows: string[], delayMs: number) => {
      const ticket = gate.ticket();
      list.length = 0;
      setTimeout(() => gate.apply(ticket, () => list.splice(0, list.length, ...rows)), delayMs);
    };
    return { list, load };
  }

  it('shows one reply only when a slow reply comes in after a newer one', () => {
    const { list, load } = listWith(new LatestReplyGate());
    load(['a', 'b'], 5000);
    act(() => jest.advanceTimersByTime(3000));
    load(['b'], 500);
    act(() => jest.advanceTimersByTime(500));
    expect(list).toEqual(['b']);
    act(() => jest.advanceTimersByTime(2000));
    expect(list).toEqual(['b']);
  });

  it('still shows rows when every reply is slower than the refresh period', () => {
    const { list, load } = listWith(new LatestReplyGate());
    load(['x'], 4000);
    act(() => jest.advanceTimersByTime(3000));
    load(['x', 'y'], 4000);
    act(() => jest.advanceTimersByTime(1000));
    expect(list).toEqual(['x']);
    act(() => jest.advanceTimersByTime(3000));
    expect(list).toEqual(['x', 'y']);
  });
});
