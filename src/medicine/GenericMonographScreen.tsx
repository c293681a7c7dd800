import { observer } from 'mobx-react-lite';

import { DataRepository } from '@/data/DataRepository';

import { dosageFormIcon } from './dosageFormIcons';
import { BrandListState, type BrandSource } from './medicineListStates';
import { brandSummaryOfBrand, EMPTY_MONOGRAPH, genericKey, type GenericMonograph } from './monograph';
import { MonographPage } from './MonographPage';
import { useScreenState } from '@/state/useScreenState';

/**
 * A generic's monograph opened from its therapeutic class: it knows no brand,
 * so it loads the generic's brands and names the first in its header. Until
 * one arrives (or for a generic without brands) the header shows a spinner;
 * the sections work all the same.
 */
export const GenericMonographScreen = observer(function GenericMonographScreen({
  monograph = EMPTY_MONOGRAPH,
  repository,
}: {
  monograph?: GenericMonograph;
  repository?: BrandSource;
}) {
  const state = useScreenState(
    () => new BrandListState(repository ?? new DataRepository()),
    (s) => void s.loadBrandsFor(genericKey(monograph)),
  );
  const first = state.brands.rows[0];
  return (
    <MonographPage
      monograph={monograph}
      brand={first ? brandSummaryOfBrand(first) : null}
      icon={first ? dosageFormIcon(first.dosageForm, 30) : null}
      iconBox={40}
      bannerMode="cover"
      testID="generic_monograph"
    />
  );
});
