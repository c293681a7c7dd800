import type { DoctorListController } from './DoctorListController';

/** A choice of the sort or filter dialog of the doctor search tab. */
export interface DoctorSortOption {
  label: string;
  value: number;
}

export type DoctorFilterOption = DoctorSortOption;

type Operations = Pick<
  DoctorListController,
  | 'loadAllDoctors'
  | 'showOnlineDoctors'
  | 'showMaleDoctors'
  | 'showFemaleDoctors'
  | 'showFreeDoctors'
  | 'showTopRated'
  | 'sortByExperienceHighToLow'
  | 'sortByExperienceLowToHigh'
  | 'sortByFeeHighToLow'
  | 'sortByFeeLowToHigh'
>;

interface OptionRow extends DoctorSortOption {
  run: (controller: Operations) => void;
}

const FILTERS: readonly OptionRow[] = [
  { value: 1, label: 'All Doctors', run: (c) => void c.loadAllDoctors() },
  { value: 2, label: 'Online Doctors', run: (c) => c.showOnlineDoctors() },
  { value: 3, label: 'Male Doctors', run: (c) => c.showMaleDoctors() },
  { value: 4, label: 'Female Doctors', run: (c) => c.showFemaleDoctors() },
  { value: 5, label: 'Free Doctors', run: (c) => c.showFreeDoctors() },
  { value: 6, label: 'Top Rated', run: (c) => c.showTopRated() },
];

const SORTS: readonly OptionRow[] = [
  { value: 1, label: 'All Doctors', run: (c) => void c.loadAllDoctors() },
  { value: 2, label: 'Experience: High to Low', run: (c) => c.sortByExperienceHighToLow() },
  { value: 3, label: 'Experience: Low to High', run: (c) => c.sortByExperienceLowToHigh() },
  { value: 4, label: 'Fees: High to Low', run: (c) => c.sortByFeeHighToLow() },
  { value: 5, label: 'Fees: Low to High', run: (c) => c.sortByFeeLowToHigh() },
];

const asOption = ({ label, value }: OptionRow): DoctorSortOption => ({ label, value });

/** The six filter choices, in dialog order. */
export function filterOptions(): DoctorFilterOption[] {
  return FILTERS.map(asOption);
}

/** The five sort choices, in dialog order. */
export function sortOptions(): DoctorSortOption[] {
  return SORTS.map(asOption);
}

/** "Filter Now": runs the chosen filter; a value outside the table does nothing. */
export function applyFilterValue(controller: Operations, value: number): void {
  FILTERS.find((o) => o.value === value)?.run(controller);
}

/** "Sort Now": runs the chosen sort; a value outside the table does nothing. */
export function applySortValue(controller: Operations, value: number): void {
  SORTS.find((o) => o.value === value)?.run(controller);
}

export function doctorsFoundText(count: number): string {
  return `( ${count} ) doctors found`;
}
