import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DOCTOR_CARD_HEIGHT, DoctorCard, DoctorCardOutline } from './DoctorCard';
import { FlingWatch } from './flingWatch';
import { HoldWhileCovered } from './HoldWhileCovered';
import { cardsInView, type CardRange } from './doctorCardList.helpers';
import type { DoctorRowMap } from './doctorList.helpers';

interface DoctorCardListProps {
  rows: readonly DoctorRowMap[];
  showOnlineBadge?: boolean;
  onOpenDetails?: (row: DoctorRowMap) => void;
  testID: string;
}

const LIST_PADDING = 4;

interface CellProps {
  row: DoctorRowMap;
  index: number;
  watch: FlingWatch;
  showOnlineBadge?: boolean;
  onOpenDetails?: (row: DoctorRowMap) => void;
}

/**
 * One of the list's slots, showing the card at `index` in its place. A slot
 * is handed the next card when its own leaves the drawn stretch, so a
 * scroll moves a few slots instead of making and dropping views. A slot
 * handed a card by a scroll, or as a fling ends, shows its outline until its
 * turn to be built comes, one card a frame.
 */
const DoctorSlot = memo(function DoctorSlot({ row, index, watch, showOnlineBadge, onOpenDetails }: CellProps) {
  const [builtRow, setBuiltRow] = useState<DoctorRowMap | undefined>(() => (watch.defersWork ? undefined : row));
  const built = builtRow === row || !watch.defersWork;
  // A slot handed a card while the list stands still (new rows) is built at once.
  if (built && builtRow !== row) setBuiltRow(row);
  useEffect(() => (built ? undefined : watch.whenSettled(() => setBuiltRow(row))), [built, row, watch]);
  return (
    <View style={[styles.cell, { top: LIST_PADDING + index * DOCTOR_CARD_HEIGHT }]}>
      {built ? <DoctorCard row={row} showOnlineBadge={showOnlineBadge} onOpenDetails={onOpenDetails} /> : <DoctorCardOutline />}
    </View>
  );
});

/**
 * The doctor cards of a list: every card is as tall as the next, so the
 * list is one tall scrolling box with only the cards in and near the view
 * drawn in their places, and a list of 5,000 doctors opens and scrolls like
 * a short one. The general-purpose lists measured here cost a slow phone a
 * visible stall every few frames of a fling; this one redraws only when a
 * card comes into or goes out of the drawn stretch, draws nothing new while
 * flung, and shows the cards a fling stops on as outlines first, building
 * them one a frame. It is held while a page covers it (a profile opened
 * from it).
 */
export function DoctorCardList({ rows, showOnlineBadge, onOpenDetails, testID }: DoctorCardListProps) {
  const [watch] = useState(() => new FlingWatch());
  useEffect(() => () => watch.dispose(), [watch]);
  const window = useWindowDimensions();
  const [viewHeight, setViewHeight] = useState(window.height);
  const [range, setRange] = useState<CardRange>(() => cardsInView(0, window.height, rows.length, DOCTOR_CARD_HEIGHT, LIST_PADDING));
  // Kept outside the state: a scroll redraws the list only when it changes the cards drawn.
  const offset = useRef(0);

  const place = useCallback(
    (top: number, height: number) => {
      setRange((shown) => {
        const next = cardsInView(top, height, rows.length, DOCTOR_CARD_HEIGHT, LIST_PADDING);
        return next.first === shown.first && next.last === shown.last ? shown : next;
      });
    },
    [rows.length],
  );
  useEffect(() => place(offset.current, viewHeight), [place, viewHeight]);
  useEffect(() => watch.onSettle(() => place(offset.current, viewHeight)), [watch, place, viewHeight]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y;
      watch.scrolled(top, Date.now());
      offset.current = top;
      // A flung list draws nothing new until it settles: any card drawn
      // meanwhile would be gone before it is seen, at the cost of frames.
      if (!watch.isFlung) place(top, viewHeight);
    },
    [watch, place, viewHeight],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height), []);

  // Enough slots for the longest drawn stretch (three views), each taking the cards of its place modulo their number.
  // (A stretch drawn for an earlier, taller view may be longer for a render.)
  const slots = Math.max(Math.ceil((3 * viewHeight) / DOCTOR_CARD_HEIGHT) + 2, range.last - range.first + 1);
  const cells = [];
  for (let i = range.first; i <= range.last && i < rows.length; i++) {
    cells.push(
      <DoctorSlot key={i % slots} row={rows[i]} index={i} watch={watch} showOnlineBadge={showOnlineBadge} onOpenDetails={onOpenDetails} />,
    );
  }
  return (
    <HoldWhileCovered>
      <ScrollView
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <View style={{ height: 2 * LIST_PADDING + rows.length * DOCTOR_CARD_HEIGHT }}>{cells}</View>
      </ScrollView>
    </HoldWhileCovered>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, right: 0, height: DOCTOR_CARD_HEIGHT },
});
