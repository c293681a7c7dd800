import {
  DISEASE_SEARCH_KEYS,
  DOCTOR_SEARCH_KEYS,
  DRUG_SEARCH_KEYS,
  LocalSearchIndex,
  prepareQuery,
  rowMatches,
  type SearchKeys,
  type SearchRow,
} from './searchMatching';

const napa: SearchRow = {
  BrandName: 'Napa Extra',
  DGenericNameEn: 'Paracetamol',
  Company: 'Beximco Pharmaceuticals Ltd.',
  DosageForm: 'Tab.',
  Strength: '500 mg',
  UnitPrice: 1.2,
  DTherapeuticClassBn: 'e¨_vbvkK',
  OrganSystemQuery: 'Nervous System Neurology',
};
const seclo: SearchRow = { BrandName: 'Seclo', DGenericNameEn: 'Omeprazole', Company: 'Square Pharmaceuticals PLC', DosageForm: 'Cap.' };
const oddRow: SearchRow = { BrandName: null, Company: 42, DosageForm: { nested: 'tab.' } };

describe('the local test of a row', () => {
  it.each<[string, SearchRow, string, SearchKeys, boolean]>([
    ['a brand name in any case', napa, 'NAPA', DRUG_SEARCH_KEYS, true],
    ['a word inside a value', napa, 'extra', DRUG_SEARCH_KEYS, true],
    ['blanks around the words', napa, '  paracetamol ', DRUG_SEARCH_KEYS, true],
    ['a number value as its text', napa, '1.2', DRUG_SEARCH_KEYS, true],
    ['legacy Bengali as stored', napa, 'e¨_vbvkK', DRUG_SEARCH_KEYS, true],
    ['the company by the first of two words', seclo, 'square zzz', DRUG_SEARCH_KEYS, true],
    ['no value holding the words', seclo, 'napa', DRUG_SEARCH_KEYS, false],
    ['a first word that names no company', seclo, 'zzz square', DRUG_SEARCH_KEYS, false],
    ['a missing or null value', oddRow, 'null', DRUG_SEARCH_KEYS, false],
    ['a number under a tested key', oddRow, '42', DRUG_SEARCH_KEYS, true],
    ['a value that is neither text nor number', oddRow, 'tab', DRUG_SEARCH_KEYS, false],
    ['a disease by its organ system', { DiseaseNameEn: 'Migraine', OrganSystemEn: 'Nervous System' }, 'nervous', DISEASE_SEARCH_KEYS, true],
    ['a disease only by an untested key', { DiseaseNameEn: 'Migraine', SymptomSignEn: 'headache' }, 'headache', DISEASE_SEARCH_KEYS, false],
    ['a doctor by gender', { DoctorName: 'Dr. Rahman', Gender: 'Female' }, 'female', DOCTOR_SEARCH_KEYS, true],
    ['a doctor by registration number', { DoctorName: 'Dr. Rahman', BmdcNmuber: 'A-10234' }, 'a-102', DOCTOR_SEARCH_KEYS, true],
    // Only drugs have the first-word test.
    ['a doctor by the first of two words', { DoctorName: 'Dr. Rahman' }, 'rahman zzz', DOCTOR_SEARCH_KEYS, false],
  ])('%s', (_case, row, query, keys, expected) => {
    const prepared = prepareQuery(query);
    expect(rowMatches(row, prepared, keys)).toBe(expected);
    expect(new LocalSearchIndex([row], keys).filter(prepared)).toHaveLength(expected ? 1 : 0);
  });

  it('does not let a query match across two values of a row', () => {
    // "Tab." followed by "500 mg" would read "tab.500" if the values ran together.
    const index = new LocalSearchIndex([napa], DRUG_SEARCH_KEYS);
    expect(index.filter('tab.500')).toEqual([]);
    expect(index.filter('tab.\u0000500')).toEqual([]);
  });

  it('keeps the rows in their order and lists each once', () => {
    const rows = [seclo, napa, { BrandName: 'Napadol', Company: 'Napa Labs' }];
    expect(new LocalSearchIndex(rows, DRUG_SEARCH_KEYS).filter('napa')).toEqual([napa, rows[2]]);
  });
});

describe('the prepared index', () => {
  const rows: SearchRow[] = [
    seclo,
    napa,
    { BrandName: 'Napadol', Company: 'Napa Labs' },
    { BrandName: 'Ace', Company: 'Square Pharmaceuticals PLC' },
  ];

  it.each([0, 1, 3, 4])('finds the same rows with %i of 4 rows prepared', (prepared) => {
    const index = new LocalSearchIndex(rows, DRUG_SEARCH_KEYS);
    index.prepareSome(prepared);
    expect(index.isPrepared).toBe(prepared === 4);
    for (const query of ['napa', 'square x', 'cap.', '1.2', 'zzz']) {
      expect(index.filter(query)).toEqual(rows.filter((row) => rowMatches(row, query, DRUG_SEARCH_KEYS)));
    }
  });
});

describe('answers while typing', () => {
  const rows: SearchRow[] = [
    seclo,
    napa,
    { BrandName: 'Napadol', Company: 'Napa Labs', DosageForm: 'Tab.' },
    { BrandName: 'Ace', Company: 'Square Pharmaceuticals PLC', DosageForm: 'Tab.' },
    { BrandName: 'Xpa', Company: 'Opsonin' },
  ];
  // Typing on, letters taken back, words after a blank (the company's first
  // word), a text cleared and typed anew, and more queries than are kept.
  const typing = [
    ['n', 'na', 'nap', 'napa', 'napa ', 'napa e', 'napa ex', 'napa e', 'napa', 'nap'],
    ['s', 'sq', 'squ', 'square', 'square x', 'square xy', 'square x', 'square', 'squar'],
    ['p', 'pa', 'pa.', 'p', 'x', 'xp', 'xpa', 'xpad', 'xpa', 'pa', 'tab', 'tab.', 'ta', 't'],
  ];

  it.each(typing.map((queries) => [queries.join(' → '), queries] as const))('finds what the row test finds at each key: %s', (_name, queries) => {
    for (const preparedFirst of [0, 2, rows.length]) {
      const index = new LocalSearchIndex(rows, DRUG_SEARCH_KEYS);
      index.prepareSome(preparedFirst);
      for (const typed of queries) {
        const query = prepareQuery(typed);
        expect([typed, index.filter(query)]).toEqual([typed, rows.filter((row) => rowMatches(row, query, DRUG_SEARCH_KEYS))]);
        // The rest get ready between two keys.
        index.prepareSome(1);
      }
    }
  });

  it('answers with the list it gave before when the rows found are the same', () => {
    const index = new LocalSearchIndex(rows, DRUG_SEARCH_KEYS);
    index.prepareSome(rows.length);
    const nap = index.filter('nap');
    // "napa" finds the same two rows as "nap": nothing for the screen to draw again.
    expect(index.filter('napa')).toBe(nap);
    const napad = index.filter('napad');
    expect(napad).toEqual([rows[2]]);
    expect(index.filter('napa')).toBe(nap);
    expect(index.filter('napad')).toBe(napad);
  });
});
