import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DoctorCard } from './DoctorCard';
import { HoldWhileCovered } from './HoldWhileCovered';
import { idOf } from './doctorCard.helpers';
import type { DoctorRowMap } from './doctorList.helpers';

interface DoctorCardListProps {
  rows: readonly DoctorRowMap[];
  showOnlineBadge?: boolean;
  onOpenDetails?: (row: DoctorRowMap) => void;
  testID: string;
}

// Doctors seen twice in one list (a reply can repeat a doctor) still need distinct keys.
const keyOf = (row: DoctorRowMap, index: number) => `${idOf(row.DoctorID)}-${index}`;

/**
 * The doctor cards of a list, built as they scroll into view and recycled
 * when they leave it, so a list of 5,000 doctors opens and scrolls like a
 * short one. It is held while a page covers it (a profile opened from it).
 */
export function DoctorCardList({ rows, showOnlineBadge, onOpenDetails, testID }: DoctorCardListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DoctorRowMap>) => (
      <DoctorCard row={item} showOnlineBadge={showOnlineBadge} onOpenDetails={onOpenDetails} />
    ),
    [showOnlineBadge, onOpenDetails],
  );
  return (
    <HoldWhileCovered>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    </HoldWhileCovered>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
});
