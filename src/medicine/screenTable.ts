import { page, type RouteEntry } from '@/navigation/screenTypes';

import { BrandMonographScreen } from './BrandMonographScreen';
import { DiseaseDetailsScreen } from './DiseaseDetailsScreen';
import { DiseaseListScreen } from './DiseaseListScreen';
import { GenericDetailsScreen } from './GenericDetailsScreen';
import { GenericMonographScreen } from './GenericMonographScreen';
import { MedicineHubScreen } from './MedicineHubScreen';
import { NewBrandScreen } from './NewBrandScreen';
import { OrganSystemListScreen } from './OrganSystemListScreen';
import { RelatedBrandListScreen } from './RelatedBrandListScreen';
// This subsystem's pages and their params, for the type check of the entries below.
import './routes';
import { TherapeuticClassScreen } from './TherapeuticClassScreen';
import { UnifiedSearchScreen } from './UnifiedSearchScreen';

// The main shell shows the organ-system list as one of its pages.
export { OrganSystemListScreen };

/** The medicine pages; a push hands each its arguments, the table those a push leaves out. */
export const medicinePages: RouteEntry[] = [
  page('OrganSystems', OrganSystemListScreen),
  page('MedicineHub', MedicineHubScreen, { organSystemID: '', organSystemBn: '' }),
  page('RelatedBrands', RelatedBrandListScreen),
  page('Search', UnifiedSearchScreen),
  page('GenericDetails', GenericDetailsScreen, {}),
  page('DiseaseListScreen', DiseaseListScreen),
  page('DiseaseDetailsScreen', DiseaseDetailsScreen),
  page('TherapeuticClassScreen', TherapeuticClassScreen),
  page('GenericMonographScreen', GenericMonographScreen),
  page('BrandMonographScreen', BrandMonographScreen),
  page('GenericDetailsScreen', GenericDetailsScreen),
  page('RelatedBrandListScreen', RelatedBrandListScreen),
  page('NewBrandScreen', NewBrandScreen),
];
