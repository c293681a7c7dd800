import { detailsOfDiseaseRow, diseaseSectionHeadings } from './diseaseDetails';
import {
  brandSummaryOfDrugRow,
  genericKey,
  monographHeadings,
  monographOfDrugRow,
  monographOfGeneric,
  sectionTextOrNone,
  strengthAndForm,
} from './monograph';

const SEARCH_KEYS = [
  'CompositionBn',
  'IndicationBn',
  'PharmacologyBn',
  'DosageBn',
  'InteractionBn',
  'ContraindicationBn',
  'SideEffectBn',
  'PregnancyLactationBn',
  'PrecautionWarningBn',
  'SpecialPopulationBn',
  'OverdoseEffectBn',
  'TherapeuticClassBn',
  'StorageConditionBn',
];

describe('the monograph of a search row', () => {
  // Every text names its own key, so a section showing another's text is seen at once.
  const row = Object.fromEntries([...SEARCH_KEYS.map((key) => [key, key]), ['DGenericID', 7], ['DGenericNameEn', 'Esomeprazole']]);

  it('shows the sections in the page order, not the record order', () => {
    const monograph = monographOfDrugRow(row);
    expect(monographHeadings.map(({ text }) => monograph[text])).toEqual([
      'CompositionBn',
      'PharmacologyBn',
      'IndicationBn',
      'DosageBn',
      'ContraindicationBn',
      'PrecautionWarningBn',
      'SideEffectBn',
      'PregnancyLactationBn',
      'SpecialPopulationBn',
      'InteractionBn',
      'OverdoseEffectBn',
      'TherapeuticClassBn',
      'StorageConditionBn',
    ]);
    expect(monograph.genericId).toBe(7);
    expect(genericKey(monograph)).toBe('7');
  });

  it('hands over a missing text as empty and a missing id as none', () => {
    const monograph = monographOfDrugRow({ DGenericID: '7', CompositionBn: null });
    expect(monograph.compositionBn).toBe('');
    expect(monograph.genericNameEn).toBe('');
    expect(genericKey(monograph)).toBe('null');
  });

  it('takes the price as sent, a number as its text', () => {
    expect(brandSummaryOfDrugRow({ BrandName: 'Sergel', UnitPrice: 7.5, Strength: '20 mg' })).toEqual({
      brandName: 'Sergel',
      strength: '20 mg',
      dosageForm: '',
      unitPrice: '7.5',
      company: '',
    });
  });
});

describe('the monograph of a therapeutic class generic', () => {
  it('takes the thirteen Bengali texts and the id, missing ones empty', () => {
    const monograph = monographOfGeneric({ dGenericID: 3, dGenericNameEn: 'Paracetamol', storageConditionBn: 'ÿ' } as never);
    expect(monograph).toMatchObject({ genericId: 3, genericNameEn: 'Paracetamol', storageConditionBn: 'ÿ', compositionBn: '' });
  });
});

describe('what a section shows', () => {
  it.each([
    ['', null],
    ['null', null],
    ['   ', '   '],
    ['NULL', 'NULL'],
    ['R¡i', 'R¡i'],
  ])('%j shows %j', (text, shown) => {
    expect(sectionTextOrNone(text)).toBe(shown);
  });

  it.each([
    [{ strength: '', dosageForm: 'Tab.' }, ' Tab.'],
    [{ strength: '500 mg', dosageForm: '' }, '500 mg '],
  ])('writes strength and form of %p as %j', (brand, text) => {
    expect(strengthAndForm({ brandName: '', unitPrice: '', company: '', ...brand })).toBe(text);
  });
});

describe('a disease row of the search', () => {
  it('hands the details its ten texts under the same eight headings', () => {
    const row = {
      DiseaseNameEn: 'Migraine',
      DiseaseDescBn: 'd',
      CausesBn: 'c',
      SymptomSignBn: 's',
      ComplicationBn: 'x',
      PrecautionBn: 'p',
      LaboratoryTestBn: 'l',
      TreatmentBn: 't',
      AdviseBn: 'a',
    };
    const details = detailsOfDiseaseRow(row);
    expect(details.diseaseNameBn).toBe('');
    expect(diseaseSectionHeadings.map(({ text }) => details[text]).join('')).toBe('dcsxplta');
  });
});
