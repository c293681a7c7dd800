import type { QueryClient } from './QueryClient';
import type { JsonObject } from './recordFields';
import {
  DrugBrand,
  DrugGeneric,
  GenericDisease,
  OrganSystem,
  SliderPhoto,
  TherapeuticClass,
} from './records/medicine';
import { DiseaseRow, DrugRow } from './records/medicineRows';
import { sharingRepeatedTexts } from './sharedTexts';

/**
 * Reads of the medicine reference and the home slider. All are guarded list
 * reads: a status other than 200 gives an empty list and a failure while
 * reading keeps the rows read before it. Only an address that cannot be
 * formed fails the call.
 *
 * The drug and disease searches compose no SQL: the chemist's text is the key
 * of an entity read, one path segment, and the server decides what matches.
 */

// The view holds several rows per drug; this keeps the first by brand name.
const ALL_DRUGS =
  'SELECT * FROM (SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DDrugID ORDER BY BrandName) as ROW_NUMBER FROM VWDrug d) VWDrug WHERE ROW_NUMBER = 1 ORDER BY BrandName ASC';
const ALL_DISEASES = 'SELECT * FROM VWDisease ORDER BY DiseaseNameEn ASC';

export async function fetchOrganSystems(client: QueryClient): Promise<OrganSystem[]> {
  return client.guardedList(client.entityUrl('organSystems'), OrganSystem.parse);
}

/** `organSystemKey`: an organ system's id in decimal ("null" when the caller has none). */
export async function fetchTherapeuticClasses(client: QueryClient, organSystemKey: string): Promise<TherapeuticClass[]> {
  return client.guardedList(client.entityUrl('therapeuticClasses', organSystemKey), TherapeuticClass.parse);
}

/** `therapeuticClassKey`: a therapeutic class's id in decimal. */
export async function fetchGenerics(client: QueryClient, therapeuticClassKey: string): Promise<DrugGeneric[]> {
  return client.guardedList(client.entityUrl('generics', therapeuticClassKey), DrugGeneric.parse);
}

/** `genericKey`: a generic's id in decimal. */
export async function fetchDrugBrands(client: QueryClient, genericKey: string): Promise<DrugBrand[]> {
  return client.guardedList(client.entityUrl('brands', genericKey), DrugBrand.parse);
}

/** `organSystemKey`: an organ system's id in decimal; gives its common diseases. */
export async function fetchDiseasesOfOrganSystem(client: QueryClient, organSystemKey: string): Promise<GenericDisease[]> {
  return client.guardedList(client.entityUrl('diseases', organSystemKey), GenericDisease.parse);
}

export async function fetchSliderPhotos(client: QueryClient): Promise<SliderPhoto[]> {
  return client.guardedList(client.entityUrl('sliderPhotos'), SliderPhoto.parse);
}

export async function searchDrugs(client: QueryClient, searchText: string): Promise<DrugRow[]> {
  return client.guardedList(client.entityUrl('drugSearch', searchText), DrugRow.parse);
}

export async function searchDiseases(client: QueryClient, searchText: string): Promise<DiseaseRow[]> {
  return client.guardedList(client.entityUrl('diseaseSearch', searchText), DiseaseRow.parse);
}

/** One row per drug, by brand name, as `DrugRow`s. */
export async function fetchAllDrugs(client: QueryClient): Promise<DrugRow[]> {
  return client.guardedList(client.selectUrl(ALL_DRUGS), DrugRow.parse);
}

/**
 * The same select as `fetchAllDrugs`, rows as sent: every column of the view,
 * nulls and "ROW_NUMBER" kept. The search keeps these rows for as long as the
 * app runs, so texts repeated from row to row are held once.
 */
export async function fetchAllDrugRows(client: QueryClient): Promise<JsonObject[]> {
  return client.guardedList(client.selectUrl(ALL_DRUGS), sharingRepeatedTexts());
}

/** Every disease, by English name, as `DiseaseRow`s. */
export async function fetchAllDiseases(client: QueryClient): Promise<DiseaseRow[]> {
  return client.guardedList(client.selectUrl(ALL_DISEASES), DiseaseRow.parse);
}

/** The same select as `fetchAllDiseases`, rows as sent, repeated texts held once. */
export async function fetchAllDiseaseRows(client: QueryClient): Promise<JsonObject[]> {
  return client.guardedList(client.selectUrl(ALL_DISEASES), sharingRepeatedTexts());
}
