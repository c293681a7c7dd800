import { DiseaseRow, DrugRow } from './medicineRows';

const DRUG_KEYS = [
  'DDrugID', 'OrganSystemID', 'OrganSystemEn', 'OrganSystemBn', 'DTherapeuticID', 'DTherapeuticClassEn',
  'DTherapeuticClassBn', 'DGenericID', 'DGenericNameEn', 'DGenericNameBn', 'GenericNameTag', 'CompositionEn',
  'CompositionBn', 'BrandName', 'BrandNameTag', 'PregnancyCategory', 'FdaStatus', 'DosageForm', 'Strength', 'Company',
  'CompanyNameTag', 'UnitPrice', 'PackSize', 'IndicationEn', 'IndicationBn', 'PharmacologyEn', 'PharmacologyBn',
  'DosageEn', 'DosageBn', 'InteractionEn', 'InteractionBn', 'ContraindicationEn', 'ContraindicationBn', 'SideEffectEn',
  'SideEffectBn', 'PregnancyLactationEn', 'PregnancyLactationBn', 'PrecautionWarningEn', 'PrecautionWarningBn',
  'SpecialPopulationEn', 'SpecialPopulationBn', 'OverdoseEffectEn', 'OverdoseEffectBn', 'TherapeuticClassEn',
  'TherapeuticClassBn', 'StorageConditionEn', 'StorageConditionBn', 'EntryDate', 'DSpecialtyID', 'DSpecialtyEn',
  'DSpecialtyBn', 'SearchQuery',
];
const DRUG_INT_KEYS = ['DDrugID', 'OrganSystemID', 'DTherapeuticID', 'DGenericID', 'DSpecialtyID'];

const DISEASE_KEYS = [
  'DDiseaseID', 'DiseaseNameEn', 'DiseaseNameBn', 'OrganSystemID', 'OrganSystemEn', 'OrganSystemBn', 'DSpecialtyID',
  'DSpecialtyEn', 'DSpecialtyBn', 'DiseaseDescEn', 'DiseaseDescBn', 'CausesEn', 'CausesBn', 'SymptomSignEn',
  'SymptomSignBn', 'ComplicationEn', 'ComplicationBn', 'PrecautionEn', 'PrecautionBn', 'LaboratoryTestEn',
  'LaboratoryTestBn', 'TreatmentEn', 'TreatmentBn', 'AdviseEn', 'AdviseBn', 'SearchQuery',
];
const DISEASE_INT_KEYS = ['DDiseaseID', 'OrganSystemID', 'DSpecialtyID'];

describe.each([
  ['DrugRow', DrugRow.parse, DRUG_KEYS, DRUG_INT_KEYS],
  ['DiseaseRow', DiseaseRow.parse, DISEASE_KEYS, DISEASE_INT_KEYS],
])('%s', (_name, build, keys, intKeys) => {
  it('has every key of the view in order, with 0 or "" for a missing one', () => {
    const row = build({}) as unknown as Record<string, unknown>;
    expect(Object.keys(row)).toEqual(keys);
    for (const key of keys) expect(row[key]).toBe(intKeys.includes(key) ? 0 : '');
  });

  it('replaces null by the default and drops columns it does not list', () => {
    const nulls = Object.fromEntries(keys.map((k) => [k, null]));
    const row = build({ ...nulls, ROW_NUMBER: 1, Extra: 'x' }) as unknown as Record<string, unknown>;
    expect(Object.keys(row)).toEqual(keys);
    expect(row[intKeys[0]]).toBe(0);
    expect(row.SearchQuery).toBe('');
  });

  it.each([
    ['an empty text', ''],
    ['the number 0', 0],
    ['a number where a text is expected', 12.5],
    ['digits in quotes', '42'],
    ['false', false],
  ])('keeps %s as sent', (_label, value) => {
    const row = build({ [intKeys[1]]: value, SearchQuery: value }) as unknown as Record<string, unknown>;
    expect(row[intKeys[1]]).toBe(value);
    expect(row.SearchQuery).toBe(value);
  });
});

it('keeps a drug row\'s unit price sent as a number, and its legacy Bengali unchanged', () => {
  const row = DrugRow.parse({ UnitPrice: 2.5, DGenericNameBn: 'c¨vivwmUvgj', BrandName: 'Napa' });
  expect(row).toMatchObject({ UnitPrice: 2.5, DGenericNameBn: 'c¨vivwmUvgj', BrandName: 'Napa', DGenericID: 0 });
});
