import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { BatchedList } from './BatchedList';

const rowsOf = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

function show(rows: readonly string[], horizontal = false) {
  const list = (of: readonly string[]) => (
    <BatchedList rows={of} renderRow={(row, i) => <Text testID={`card.${i}`}>{row}</Text>} batch={5} horizontal={horizontal} testID="list" />
  );
  const view = render(list(rows));
  return { rerender: (next: readonly string[]) => view.rerender(list(next)) };
}

/** A size along the list's axis, as a box 390 wide (a column) or 213 high (the doctors' row). */
const across = (length: number, horizontal: boolean) => (horizontal ? { width: length, height: 213 } : { width: 390, height: length });

/** The list's box and content measured, one event each in the given order, and the turn after them. */
async function measure(order: readonly ('box' | 'content')[], sizes: { box: number; content: number }, horizontal = false) {
  const list = screen.getByTestId('list');
  await act(async () => {
    for (const size of order) {
      const { width, height } = across(sizes[size], horizontal);
      if (size === 'box') fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      else fireEvent(list, 'contentSizeChange', width, height);
    }
    await new Promise((r) => setTimeout(r, 0));
  });
}

const drawn = () => screen.queryAllByTestId(/^card\./).map((card) => card.props.children as string);

/** A scroll event of a list whose content is `content` long, seen through a box `box` long, at `at`. */
function scrollEvent(at: number, content: number, box: number, horizontal = false) {
  return {
    nativeEvent: {
      contentOffset: horizontal ? { x: at, y: 0 } : { x: 0, y: at },
      contentSize: across(content, horizontal),
      layoutMeasurement: across(box, horizontal),
    },
  };
}

describe('BatchedList', () => {
  it('draws one batch of a long answer and the next once a scroll comes within a box of the end', () => {
    show(rowsOf('drug', 12));
    expect(drawn()).toEqual(rowsOf('drug', 5));
    // 500 of content seen through 200 at 50: 250 left below the box, more than a box.
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(50, 500, 200));
    expect(drawn()).toHaveLength(5);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(150, 500, 200));
    expect(drawn()).toEqual(rowsOf('drug', 10));
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(700, 1000, 200));
    // Never past the last row.
    expect(drawn()).toEqual(rowsOf('drug', 12));
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(900, 1100, 200));
    expect(drawn()).toHaveLength(12);
  });

  it('draws one more batch for the scroll events that come before it is drawn, not one for each', () => {
    show(rowsOf('drug', 30));
    act(() => {
      for (let at = 150; at < 200; at += 10) fireEvent.scroll(screen.getByTestId('list'), scrollEvent(at, 500, 200));
    });
    expect(drawn()).toHaveLength(10);
  });

  it.each([
    ['the box first', ['box', 'content']],
    ['the content first', ['content', 'box']],
  ] as const)('draws more when the cards drawn leave part of its box empty, %s', async (_, order) => {
    show(rowsOf('doctor', 20), true);
    await measure(order, { box: 390, content: 300 }, true);
    expect(drawn()).toHaveLength(10);
    await measure(order, { box: 390, content: 600 }, true);
    expect(drawn()).toHaveLength(10);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(100, 600, 390, true));
    expect(drawn()).toHaveLength(15);
  });

  it.each([
    // Hidden, both sizes are nought; shown, its box comes before its content.
    ['a hidden list is shown', [{ box: 0, content: 0 }, { box: 140, content: 0 }, { box: 140, content: 420 }]],
    // The diseases appear above the drugs: the drugs' new content, then their smaller box.
    ['its box shrinks as its content changes', [{ box: 480, content: 360 }, { box: 480, content: 420 }, { box: 230, content: 420 }]],
  ])('draws nothing more when %s, one size at a time', async (_, steps) => {
    show(rowsOf('drug', 20));
    const list = screen.getByTestId('list');
    await act(async () => {
      for (const { box, content } of steps) {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: box } } });
        fireEvent(list, 'contentSizeChange', 390, content);
      }
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(drawn()).toHaveLength(5);
  });

  it('starts a new answer with one batch, at its start, in the cards already drawn', () => {
    const { rerender } = show(rowsOf('drug', 30));
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    const first = screen.getByTestId('card.0');
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(300, 500, 200));
    expect(drawn()).toHaveLength(10);

    rerender(rowsOf('napa', 8));
    expect(drawn()).toEqual(rowsOf('napa', 5));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    // The scroll to the start reports itself like any other: it draws nothing more.
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(0, 350, 200));
    expect(drawn()).toHaveLength(5);
    // Placed by position: the first card is the same one, showing the new row.
    expect(screen.getByTestId('card.0')).toBe(first);

    // An answer that comes while the list stands at its start does not scroll it.
    scrollTo.mockClear();
    rerender(rowsOf('nap', 3));
    expect(drawn()).toEqual(rowsOf('nap', 3));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws up to a larger batch of the same rows at once, and keeps what it drew when the batch shrinks', () => {
    const rows = rowsOf('drug', 20);
    const list = (batch: number, of: readonly string[] = rows) => (
      <BatchedList rows={of} renderRow={(row, i) => <Text testID={`card.${i}`}>{row}</Text>} batch={batch} testID="list" />
    );
    const view = render(list(5));
    expect(drawn()).toHaveLength(5);
    view.rerender(list(11));
    expect(drawn()).toEqual(rowsOf('drug', 11));
    view.rerender(list(5));
    expect(drawn()).toHaveLength(11);
    view.rerender(list(5, rowsOf('brand', 20)));
    expect(drawn()).toEqual(rowsOf('brand', 5));
  });

  it('keeps what it drew, and where it was scrolled, when handed a new array of the same rows', () => {
    const rows = rowsOf('brand', 30);
    const { rerender } = show(rows, true);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(300, 500, 200, true));
    expect(drawn()).toHaveLength(10);
    // A section drawn again slices its rows afresh.
    rerender(rows.slice());
    expect(drawn()).toEqual(rowsOf('brand', 10));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(800, 1000, 200, true));
    expect(drawn()).toHaveLength(15);
    // One row more is new rows.
    rerender([...rows, 'brand30']);
    expect(drawn()).toHaveLength(5);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });

  it('is not drawn again when the screen redraws with the same answer', () => {
    const rows = rowsOf('doctor', 8);
    const renderRow = jest.fn((row: string, i: number) => <Text testID={`card.${i}`}>{row}</Text>);
    const list = (of: readonly string[]) => <BatchedList rows={of} renderRow={renderRow} batch={5} testID="list" />;
    const view = render(list(rows));
    expect(renderRow).toHaveBeenCalledTimes(5);
    view.rerender(list(rows));
    expect(renderRow).toHaveBeenCalledTimes(5);
    view.rerender(list(rows.slice(1)));
    expect(renderRow).toHaveBeenCalledTimes(10);
  });
});
