/*
 * Checks the medicine reference records by parsing a sample row, writing it back with toMap and
 * comparing entries, so a lost key, a changed value or a changed order shows up. Two records do
 * not simply mirror their row and get their own cases: the generic writes its id under another
 * spelling, and the disease leaves four texts unread. The remaining cases cover absent keys, wrong
 * JSON types and key case.
 */
import { RecordFormatError } from '../recordFields';

import { DrugBrand, DrugGeneric, GenericDisease, OrganSystem, SliderPhoto, TherapeuticClass } from './medicine';

/**
 * The keys stand in the order toMap writes them, and the tests below compare against that order,
 * so a new field must go in the same place in both.
 */
const brand = {
  dDrugID: 11,
  dTherapeuticID: 3,
  dGenericID: 7,
  brandName: 'Napa',
  brandNameTag: 'napa',
  pregnancyCategory: 'B',
  fdaStatus: 'Approved',
  dosageForm: 'Tab.',
  strength: '500 mg',
  company: 'Beximco',
  companyNameTag: 'beximco',
  unitPrice: '1.20',
  packSize: '10x10',
};

describe('DrugBrand', () => {
  it('reads every key and writes them back in the same order', () => {
    // The unknown key must disappear, or the entries would not match the sample.
    const parsed = DrugBrand.parse({ ...brand, somethingElse: 'ignored' });
    expect(Object.entries(DrugBrand.toMap(parsed))).toEqual(Object.entries(brand));
  });

  it('leaves a missing field empty and writes it back as null', () => {
    // Destructuring copies the row without strength, leaving the shared sample intact for the
    // other tests.
    const { strength: _dropped, ...withoutStrength } = brand;
    const parsed = DrugBrand.parse(withoutStrength);
    expect(parsed.strength).toBeNull();
    const map = DrugBrand.toMap(parsed);
    // The key must exist and hold null; a map that merely omitted it would fail here.
    expect(map).toHaveProperty('strength', null);
    expect(Object.keys(map)).toEqual(Object.keys(brand));
  });

  // Each change is spread over a valid row, so one field alone causes the failure. The price 1.2
  // fails because this record expects text such as '1.20'.
  it.each([
    ['an id sent as text', { dDrugID: '11' }],
    ['a real id', { dGenericID: 7.5 }],
    ['a unit price sent as a number', { unitPrice: 1.2 }],
    ['a brand name sent as a number', { brandName: 42 }],
  ])('fails on %s', (_label, change) => {
    expect(() => DrugBrand.parse({ ...brand, ...change })).toThrow(RecordFormatError);
  });
});

describe('DrugGeneric', () => {
  // Thirteen sections in two languages give 26 texts; with the five leading fields and entryDate
  // that makes the 32 keys expected below.
  const sections = [
    'composition',
    'indication',
    'pharmacology',
    'dosage',
    'interaction',
    'contraindication',
    'sideEffect',
    'pregnancyLactation',
    'precautionWarning',
    'specialPopulation',
    'overdoseEffect',
    'therapeuticClass',
    'storageCondition',
  ];
  const generic: Record<string, unknown> = {
    dGenericID: 7,
    dTherapeuticID: 3,
    dGenericNameEn: 'Paracetamol',
    dGenericNameBn: 'c¨vivwmUvgj',
    genericNameTag: 'paracetamol',
  };
  // English goes in before Bengali for each section, which builds the sample in the order toMap
  // writes.
  for (const s of sections) {
    generic[`${s}En`] = `${s} in English`;
    generic[`${s}Bn`] = `${s} in Bengali`;
  }
  // Added after the loop because entryDate is the last key written, and insertion order decides
  // the comparison.
  generic.entryDate = '2023-01-05T10:00:00';

  it('keeps both texts of every section and writes the id back as "dGenericId"', () => {
    const map = DrugGeneric.toMap(DrugGeneric.parse(generic));
    const keys = Object.keys(map);
    expect(keys).toHaveLength(32);
    expect(keys[0]).toBe('dGenericId');
    expect(map).not.toHaveProperty('dGenericID');
    expect(map.dGenericId).toBe(7);
    // The id is the one key that is renamed, so it is taken out of the sample and skipped in the
    // map by slice(1); the other 31 entries must match exactly.
    const { dGenericID: _id, ...rest } = generic;
    expect(Object.entries(map).slice(1)).toEqual(Object.entries(rest));
  });

  it('fails on a section sent as a number', () => {
    expect(() => DrugGeneric.parse({ ...generic, dosageBn: 5 })).toThrow(RecordFormatError);
  });
});

describe('GenericDisease', () => {
  // precautionEn and adviseBn carry text here so that a null after parsing proves they were
  // ignored rather than absent.
  const disease = {
    dDiseaseID: 4,
    organSystemID: 2,
    dSpecialtyID: 9,
    diseaseNameEn: 'Asthma',
    diseaseNameBn: 'k¦vmKó',
    diseaseDescEn: 'desc',
    diseaseDescBn: 'desc bn',
    causesEn: 'causes',
    causesBn: 'causes bn',
    symptomSignEn: 'signs',
    symptomSignBn: 'signs bn',
    complicationEn: 'complications',
    complicationBn: 'complications bn',
    laboratoryTestEn: 'tests',
    laboratoryTestBn: 'tests bn',
    treatmentEn: 'treatment',
    treatmentBn: 'treatment bn',
    dGenericID: 7,
    dGenericNameEn: 'Salbutamol',
    precautionEn: 'sent but not read',
    adviseBn: 'sent but not read',
  };

  it('does not read the precaution and advice texts, and writes 23 entries with them null', () => {
    const parsed = GenericDisease.parse(disease);
    expect([parsed.precautionEn, parsed.precautionBn, parsed.adviseEn, parsed.adviseBn]).toEqual([null, null, null, null]);
    const map = GenericDisease.toMap(parsed);
    // The unread fields keep their places in the map: precaution before the laboratory tests,
    // advice before the generic's id.
    expect(Object.keys(map)).toEqual([
      'dDiseaseID',
      'organSystemID',
      'dSpecialtyID',
      'diseaseNameEn',
      'diseaseNameBn',
      'diseaseDescEn',
      'diseaseDescBn',
      'causesEn',
      'causesBn',
      'symptomSignEn',
      'symptomSignBn',
      'complicationEn',
      'complicationBn',
      'precautionEn',
      'precautionBn',
      'laboratoryTestEn',
      'laboratoryTestBn',
      'treatmentEn',
      'treatmentBn',
      'adviseEn',
      'adviseBn',
      'dGenericID',
      'dGenericNameEn',
    ]);
    expect(map).toMatchObject({ precautionEn: null, treatmentBn: 'treatment bn', dGenericNameEn: 'Salbutamol' });
  });
});

describe('the small records', () => {
  it.each([
    [OrganSystem, { organSystemID: 1, organSystemEn: 'Respiratory', organSystemBn: 'k¦vmZš¿' }],
    [TherapeuticClass, { dTherapeuticID: 3, dTherapeuticClassEn: 'Analgesic', dTherapeuticClassBn: 'e¨_vbvkK' }],
    [
      SliderPhoto,
      {
        photoID: 2,
        description: 'Winter',
        photoURL: 'slider/2.jpg',
        entryBy: 'admin',
        entryDate: '2023-01-01',
        photoType: 'slider',
        projectId: 1,
      },
    ],
  ])('%#: round-trips its keys in order', (record, row) => {
    // The table mixes record types, so toMap is cast to accept whatever the matching parse
    // returned.
    const map = (record.toMap as (r: unknown) => object)(record.parse(row));
    expect(Object.entries(map)).toEqual(Object.entries(row));
  });

  // An empty row and an explicit null must lead to the same result: the full set of keys, with
  // null in each.
  it.each([
    [OrganSystem, {}, ['organSystemID', 'organSystemEn', 'organSystemBn']],
    [SliderPhoto, { photoID: null }, ['photoID', 'description', 'photoURL', 'entryBy', 'entryDate', 'photoType', 'projectId']],
  ])('%#: gives null fields for absent and null keys', (record, row, keys) => {
    const map = (record.toMap as (r: unknown) => Record<string, unknown>)(record.parse(row));
    expect(Object.keys(map)).toEqual(keys);
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });

  it('is case-sensitive about keys', () => {
    // photoId and projectID differ from the expected keys only in case, so they count as unknown
    // and both fields stay null. The next line uses the right spelling, and there the text '1' is
    // seen and rejected.
    expect(SliderPhoto.parse({ photoId: 5, projectID: 1 })).toMatchObject({ photoID: null, projectId: null });
    expect(() => SliderPhoto.parse({ projectId: '1' })).toThrow(RecordFormatError);
  });
});
