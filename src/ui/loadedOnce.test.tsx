import { act, render, screen } from '@testing-library/react-native';
import { Component as ReactComponent, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadedOnce } from './loadedOnce';

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

class Boundary extends ReactComponent<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="failed">{this.state.error.message}</Text> : this.props.children;
  }
}

function deferredModule() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ default: typeof Shown }>((res, rej) => {
    resolve = () => res({ default: Shown });
    reject = rej;
  });
  const load = jest.fn(() => promise);
  return { load, resolve: () => act(async () => resolve()), reject: (error: Error) => act(async () => reject(error)) };
}

describe('a component loaded once', () => {
  it('draws nothing until its code is in, then the component with its props', async () => {
    const module = deferredModule();
    const { Component } = loadedOnce(module.load);
    render(<Component label="map" />);
    expect(screen.queryByTestId('shown')).toBeNull();
    await module.resolve();
    expect(screen.getByTestId('shown')).toHaveTextContent('map');
  });

  it('draws at once, on its first render, when its code was loaded ahead', async () => {
    const module = deferredModule();
    const { Component, preload } = loadedOnce(module.load);
    preload();
    await module.resolve();
    render(<Component label="ready" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('ready');
  });

  it('fetches its code once, however often it is asked for and drawn', async () => {
    const module = deferredModule();
    const { Component, preload } = loadedOnce(module.load);
    preload();
    preload();
    render(
      <>
        <Component label="a" />
        <Component label="b" />
      </>,
    );
    await module.resolve();
    expect(screen.getAllByTestId('shown')).toHaveLength(2);
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('throws the load error while drawing, for an error boundary to show', async () => {
    const module = deferredModule();
    const { Component, preload } = loadedOnce(module.load);
    preload();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Boundary>
          <Component label="x" />
        </Boundary>,
      );
      await module.reject(new Error('chunk failed'));
      expect(screen.getByTestId('failed')).toHaveTextContent('chunk failed');
    } finally {
      quiet.mockRestore();
    }
  });

  it('draws its placeholder until the code is in', async () => {
    const module = deferredModule();
    const { Component } = loadedOnce(module.load, () => <Text testID="waiting">…</Text>);
    render(<Component label="page" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await module.resolve();
    expect(screen.getByTestId('shown')).toHaveTextContent('page');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('asks for the code again the next time it is drawn after a failed load', async () => {
    const load = jest.fn<Promise<{ default: typeof Shown }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Shown });
    const { Component, preload } = loadedOnce(load);
    preload();
    await act(async () => {});
    render(<Component label="back online" />);
    await act(async () => {});
    expect(screen.getByTestId('shown')).toHaveTextContent('back online');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
