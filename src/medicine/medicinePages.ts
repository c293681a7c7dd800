import type { ImageSourcePropType } from 'react-native';

import { pushPage } from '@/shell/navigation';

import type { DiseaseDetailsArgs } from './diseaseDetails';
import type { DosageFormIcon } from './dosageFormIcons';
import type { BrandSummary, GenericMonograph } from './monograph';

/**
 * The medicine pages that screens push with their arguments. The hub is the
 * shell's named route, pushed with the same arguments the home dashboard
 * gives it; the rest are pages of their own, registered under these names.
 */
export const MedicinePages = {
  hub: 'MedicineHub',
  diseaseList: 'DiseaseListScreen',
  diseaseDetails: 'DiseaseDetailsScreen',
  therapeuticClasses: 'TherapeuticClassScreen',
  genericMonograph: 'GenericMonographScreen',
  brandMonograph: 'BrandMonographScreen',
  genericDetails: 'GenericDetailsScreen',
  relatedBrands: 'RelatedBrandListScreen',
  newBrands: 'NewBrandScreen',
} as const;

/** What the hub is opened with. The id is absent (or "" from the route table) when the caller has none. */
export interface MedicineHubArgs {
  organSystemID?: number | string | null;
  organSystemBn?: string;
  picture?: ImageSourcePropType | null;
  doctorType?: string;
}

/** What the hub hands on to the disease list and the therapeutic classes. */
export interface OrganSystemArgs {
  organSystemId?: number | null;
  organSystemName?: string;
  organSystemPicture?: ImageSourcePropType | null;
}

export interface GenericDetailsArgs {
  brand?: BrandSummary;
  icon?: DosageFormIcon | null;
  monograph?: GenericMonograph;
}

export const openMedicineHub = (args: MedicineHubArgs) => pushPage(MedicinePages.hub, { ...args });
export const openDiseaseList = (args: OrganSystemArgs) => pushPage(MedicinePages.diseaseList, { ...args });
export const openTherapeuticClasses = (args: OrganSystemArgs) => pushPage(MedicinePages.therapeuticClasses, { ...args });
export const openDiseaseDetails = (args: DiseaseDetailsArgs) => pushPage(MedicinePages.diseaseDetails, { ...args });
export const openGenericMonograph = (monograph: GenericMonograph) => pushPage(MedicinePages.genericMonograph, { monograph });
export const openBrandMonograph = (monograph: GenericMonograph, brand: BrandSummary) =>
  pushPage(MedicinePages.brandMonograph, { monograph, brand });
export const openGenericDetails = (args: GenericDetailsArgs) => pushPage(MedicinePages.genericDetails, { ...args });
/** Each tap pushes a new list, also over another list of the same generic. */
export const openRelatedBrands = (monograph: GenericMonograph) => pushPage(MedicinePages.relatedBrands, { monograph });
