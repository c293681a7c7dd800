import { lazyPages, lazyScreen } from '@/navigation/lazyScreen';

const load = () => import('@/shell/offRoadScreens').then((m) => m.medicine);

export const OrganSystemListScreen = lazyScreen(load, (m) => m.OrganSystemListScreen);

export const medicinePages = lazyPages(load, (m) => m.medicinePages, [
  'OrganSystems',
  'MedicineHub',
  'RelatedBrands',
  'Search',
  'GenericDetails',
  'DiseaseListScreen',
  'DiseaseDetailsScreen',
  'TherapeuticClassScreen',
  'GenericMonographScreen',
  'BrandMonographScreen',
  'GenericDetailsScreen',
  'RelatedBrandListScreen',
  'NewBrandScreen',
]);
