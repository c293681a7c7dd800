import type { GenericDisease } from '@/data/records/medicine';

import { shownText } from './monograph';
import type { SearchRow } from './searchMatching';

/** The ten texts a disease's details are opened with; "" for a missing one. */
export interface DiseaseDetailsArgs {
  diseaseNameEn: string;
  diseaseNameBn: string;
  diseaseDescBn: string;
  causesBn: string;
  symptomSignBn: string;
  complicationBn: string;
  precautionBn: string;
  laboratoryTestBn: string;
  treatmentBn: string;
  adviseBn: string;
}

export type DiseaseSectionKey = Exclude<keyof DiseaseDetailsArgs, 'diseaseNameEn' | 'diseaseNameBn'>;

/** The eight sections, headings in the legacy encoding. */
export const diseaseSectionHeadings: readonly { heading: string; text: DiseaseSectionKey }[] = [
  { heading: '†iv‡Mi eY©bv', text: 'diseaseDescBn' },
  { heading: 'KviY', text: 'causesBn' },
  { heading: '†iv‡Mi j¶Y I DcmM©', text: 'symptomSignBn' },
  { heading: 'RwUjZv', text: 'complicationBn' },
  { heading: 'mZK©Zv', text: 'precautionBn' },
  { heading: 'j¨ve‡iUwi cixÿv', text: 'laboratoryTestBn' },
  { heading: 'wPwKrmv', text: 'treatmentBn' },
  { heading: 'civgk©', text: 'adviseBn' },
];

/** Common diseases: the list's and the details' title. */
export const COMMON_DISEASES = 'mvaviY †ivMmg~n';

/** From a disease of an organ system's list. */
export function detailsOfDisease(disease: GenericDisease): DiseaseDetailsArgs {
  return {
    diseaseNameEn: disease.diseaseNameEn ?? '',
    diseaseNameBn: disease.diseaseNameBn ?? '',
    diseaseDescBn: disease.diseaseDescBn ?? '',
    causesBn: disease.causesBn ?? '',
    symptomSignBn: disease.symptomSignBn ?? '',
    complicationBn: disease.complicationBn ?? '',
    precautionBn: disease.precautionBn ?? '',
    laboratoryTestBn: disease.laboratoryTestBn ?? '',
    treatmentBn: disease.treatmentBn ?? '',
    adviseBn: disease.adviseBn ?? '',
  };
}

/** From a disease row of the unified search: the same keys with a capital first letter. */
export function detailsOfDiseaseRow(row: SearchRow): DiseaseDetailsArgs {
  return {
    diseaseNameEn: shownText(row.DiseaseNameEn),
    diseaseNameBn: shownText(row.DiseaseNameBn),
    diseaseDescBn: shownText(row.DiseaseDescBn),
    causesBn: shownText(row.CausesBn),
    symptomSignBn: shownText(row.SymptomSignBn),
    complicationBn: shownText(row.ComplicationBn),
    precautionBn: shownText(row.PrecautionBn),
    laboratoryTestBn: shownText(row.LaboratoryTestBn),
    treatmentBn: shownText(row.TreatmentBn),
    adviseBn: shownText(row.AdviseBn),
  };
}
