import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

interface SearchResultListProps<Row> {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactElement;
  /** The cards drawn of a new answer, and how many more a scroll towards the end draws. */
  batch: number;
  horizontal?: boolean;
  testID: string;
}

/**
 * One kind of the unified search's results: a scrolling column (or, for the
 * doctors, row) of cards drawn from the start. A new answer draws one batch,
 * about what the list's box shows and as much again, and the list is read
 * from its start; scrolling towards the end draws the next batch. Cards are
 * placed by position, so the next answer updates the cards already drawn.
 *
 * The lists are redrawn on every keystroke, and a general-purpose virtualised
 * list measures each card it draws and then redraws itself for what it
 * measured, a second pass a slow phone shows as a stall after each letter.
 * This one draws once and measures nothing but its box and its content: a
 * new batch comes only when a scroll nears the end, or when the cards drawn
 * do not fill the box. What has been scrolled past stays drawn; the chemist
 * narrows a long answer by typing on long before that counts.
 */
function ResultList<Row>({ rows, renderRow, batch, horizontal = false, testID }: SearchResultListProps<Row>) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  // How many cards of which answer are drawn; a new answer starts again with one batch.
  const [drawn, setDrawn] = useState({ rows, count: batch });
  const count = Math.min(rows.length, drawn.rows === rows ? drawn.count : batch);
  const shown = useRef({ rows, count });
  useLayoutEffect(() => {
    shown.current = { rows, count };
  });

  useLayoutEffect(() => {
    if (offset.current === 0) return;
    offset.current = 0;
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [rows]);

  // One batch more of what is drawn; the events that come before it is drawn ask for nothing more.
  const drawMore = useCallback(() => {
    const { rows: shownRows, count: shownCount } = shown.current;
    if (shownCount >= shownRows.length) return;
    setDrawn((current) => (current.rows === shownRows && current.count > shownCount ? current : { rows: shownRows, count: shownCount + batch }));
  }, [batch]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const at = horizontal ? contentOffset.x : contentOffset.y;
    const view = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    offset.current = at;
    // Back at its start (where a new answer scrolls it) the list has been
    // scrolled by no one: drawing more there is for a box it does not fill.
    if (at > 0 && (horizontal ? contentSize.width : contentSize.height) - (at + view) < view) drawMore();
  };

  // Cards shorter than the batch was sized for leave part of the box empty,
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

  const cards = [];
  for (let i = 0; i < count; i++) cards.push(<Fragment key={i}>{renderRow(rows[i], i)}</Fragment>);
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
      testID={testID}
    >
      {cards}
    </ScrollView>
  );
}

// Most keystrokes change one or two of the three lists; the others are not drawn again.
export const SearchResultList = memo(ResultList) as typeof ResultList;
