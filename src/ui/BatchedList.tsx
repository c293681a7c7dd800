import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

interface BatchedListProps<Row> {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactElement;
  /** The items drawn of new rows, and how many more a scroll towards the end draws. */
  batch: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The same items in the same order: a section drawn again hands its list a
 * new array of the rows it had, and the list keeps what it drew and where
 * the chemist had scrolled it.
 */
function sameRows<Row>(a: readonly Row[], b: readonly Row[]): boolean {
  return a === b || (a.length === b.length && a.every((row, i) => row === b[i]));
}

/**
 * A scrolling column (or row) of items drawn from its start a batch at a
 * time: new rows draw one batch, sized by the caller to fill the list's
 * box with some to spare, and the list is read from its start; scrolling
 * towards the end draws the next batch. Items are placed by position, so new rows
 * update the items already drawn.
 *
 * The unified search redraws its lists at every keystroke, and home draws
 * its rows as its sections arrive. A general-purpose virtualised list
 * measures each item it draws and then redraws itself for what it measured,
 * a second pass a slow phone shows as a stall after each letter, and as
 * home's sections coming in one after another. This one draws once and
 * measures nothing but its box and its content: a new batch comes only when
 * a scroll nears the end, or when the items drawn do not fill the box. What
 * has been scrolled past stays drawn; a chemist narrows a long answer by
 * typing long before that counts.
 */
function Batched<Row>({ rows, renderRow, batch, horizontal = false, style, contentContainerStyle, testID }: BatchedListProps<Row>) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  // How many items of which rows are drawn. New rows start again with one
  // batch; the same rows keep what was drawn of them, and a larger batch (a
  // box that has grown) draws up to it at once.
  const [drawn, setDrawn] = useState({ rows, count: batch });
  const same = sameRows(drawn.rows, rows);
  const count = Math.min(rows.length, same ? Math.max(drawn.count, batch) : batch);
  const adjusting = !same || count > drawn.count;
  if (adjusting) setDrawn({ rows, count });
  // What the last drawing showed; new rows in it send a scrolled list back to its start.
  const shown = useRef({ rows, count });
  useLayoutEffect(() => {
    const before = shown.current.rows;
    shown.current = { rows, count };
    if (sameRows(before, rows) || offset.current === 0) return;
    offset.current = 0;
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
  });

  // One batch more of what is drawn; the events that come before it is drawn ask for nothing more.
  const drawMore = useCallback(() => {
    const { rows: shownRows, count: shownCount } = shown.current;
    if (shownCount >= shownRows.length) return;
    setDrawn((current) => (sameRows(current.rows, shownRows) && current.count > shownCount ? current : { rows: shownRows, count: shownCount + batch }));
  }, [batch]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const at = horizontal ? contentOffset.x : contentOffset.y;
    const view = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    offset.current = at;
    // Back at its start (where new rows scroll it) the list has been
    // scrolled by no one: drawing more there is for a box it does not fill.
    if (at > 0 && (horizontal ? contentSize.width : contentSize.height) - (at + view) < view) drawMore();
  };

  // Items shorter than the batch was sized for leave part of the box empty,
  // with nothing to scroll. The box and the content are measured one after
  // the other, and when a list is shown or the sections around it change,
  // the first to come sits beside the other's old size, so the test waits
  // for both. A hidden list measures nought.
  const sizes = useRef({ box: 0, content: 0 });
  const check = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(check.current), []);
  const measured = (size: 'box' | 'content', width: number, height: number) => {
    sizes.current[size] = horizontal ? width : height;
    if (check.current !== undefined) return;
    check.current = setTimeout(() => {
      check.current = undefined;
      const { box, content } = sizes.current;
      if (content > 0 && content < box) drawMore();
    }, 0);
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => measured('box', nativeEvent.layout.width, nativeEvent.layout.height);
  const onContentSizeChange = (width: number, height: number) => measured('content', width, height);

  // React draws the list again at once with what is drawn noted; this pass shows nothing.
  if (adjusting) return null;
  const items = [];
  for (let i = 0; i < count; i++) items.push(<Fragment key={i}>{renderRow(rows[i], i)}</Fragment>);
  return (
    <ScrollView
      ref={scroller}
      horizontal={horizontal}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      keyboardDismissMode={horizontal ? undefined : 'on-drag'}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {items}
    </ScrollView>
  );
}

// Rows that did not change are not drawn again: most keystrokes change one or two of the search's three lists.
export const BatchedList = memo(Batched) as typeof Batched;
