import { FakeHttpClient } from '@/testing/fakeHttp';

import { ApiEndpoints, percentEncode } from './ApiEndpoints';
import {
  fetchAllDiseaseRows,
  fetchAllDiseases,
  fetchAllDrugRows,
  fetchAllDrugs,
  fetchDiseasesOfOrganSystem,
  fetchDrugBrands,
  fetchGenerics,
  fetchOrganSystems,
  fetchSliderPhotos,
  fetchTherapeuticClasses,
  searchDiseases,
  searchDrugs,
} from './medicineData';
import { QueryClient } from './QueryClient';

const BASE = 'http://server.test/';
const API = `${BASE}KestrovaAPI/api/`;
const READ = `${API}PostAPI/ShowData?query=`;
const DRUG_SELECT =
  'SELECT * FROM (SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DDrugID ORDER BY BrandName) as ROW_NUMBER FROM VWDrug d) VWDrug WHERE ROW_NUMBER = 1 ORDER BY BrandName ASC';
const DISEASE_SELECT = 'SELECT * FROM VWDisease ORDER BY DiseaseNameEn ASC';

function setUp(...replies: ConstructorParameters<typeof FakeHttpClient>[0][]) {
  const http = new FakeHttpClient();
  http.reply(...replies.map((r) => r ?? { body: '[]' }));
  return { http, client: new QueryClient(new ApiEndpoints(BASE), http) };
}

/** The statement the server would decode from a read-road address. */
function statementOf(url: string): string {
  expect(url.startsWith(READ)).toBe(true);
  return decodeURIComponent(url.slice(READ.length));
}

type Op = (client: QueryClient) => Promise<unknown[]>;

const operations: [string, Op, string][] = [
  ['fetchOrganSystems', (c) => fetchOrganSystems(c), `${API}organsystem/`],
  ['fetchTherapeuticClasses', (c) => fetchTherapeuticClasses(c, '4'), `${API}dtherapeutic/4`],
  ['fetchGenerics', (c) => fetchGenerics(c, '12'), `${API}dgeneric/12`],
  ['fetchDrugBrands', (c) => fetchDrugBrands(c, '7'), `${API}ddrug/7`],
  ['fetchDiseasesOfOrganSystem', (c) => fetchDiseasesOfOrganSystem(c, '4'), `${API}ddisease/4`],
  ['fetchSliderPhotos', (c) => fetchSliderPhotos(c), `${API}ChemistAppSliders/ChemistAppSliders`],
  ['searchDrugs', (c) => searchDrugs(c, 'napa'), `${API}VWDrug/napa`],
  ['searchDiseases', (c) => searchDiseases(c, 'asthma'), `${API}VWDisease/asthma`],
  ['fetchAllDrugs', (c) => fetchAllDrugs(c), READ + percentEncode(DRUG_SELECT)],
  ['fetchAllDrugRows', (c) => fetchAllDrugRows(c), READ + percentEncode(DRUG_SELECT)],
  ['fetchAllDiseases', (c) => fetchAllDiseases(c), READ + percentEncode(DISEASE_SELECT)],
  ['fetchAllDiseaseRows', (c) => fetchAllDiseaseRows(c), READ + percentEncode(DISEASE_SELECT)],
];

describe('addresses', () => {
  it.each(operations)('%s sends one GET to its address', async (_name, op, url) => {
    const { http, client } = setUp();
    await op(client);
    expect(http.requests).toEqual([{ method: 'GET', url }]);
  });

  it('sends the drug and disease selects exactly', async () => {
    const { http, client } = setUp();
    await fetchAllDrugs(client);
    await fetchAllDiseaseRows(client);
    expect(http.requests.map((r) => statementOf(r.url))).toEqual([DRUG_SELECT, DISEASE_SELECT]);
  });

  it('sends the bare entity path for an empty key', async () => {
    const { http, client } = setUp();
    await fetchDrugBrands(client, '');
    expect(http.requests[0].url).toBe(`${API}ddrug/`);
  });

  it.each([
    ['two words', 'napa extra', 'napa%20extra'],
    ['a slash and a question mark', 'a/b?c', 'a%2Fb%3Fc'],
    ['a number sign and a percent sign', '#5%', '%235%25'],
    ['Bengali letters', 'জ্বর', encodeURIComponent('জ্বর')],
    ['an apostrophe', "children's", 'children%27s'],
  ])('keeps a search text with %s in one path segment', async (_label, text, segment) => {
    const { http, client } = setUp({ body: '[]' }, { body: '[]' });
    await searchDrugs(client, text);
    await searchDiseases(client, text);
    expect(http.requests.map((r) => r.url)).toEqual([`${API}VWDrug/${segment}`, `${API}VWDisease/${segment}`]);
  });

  it('fails without a request when the address cannot be formed', async () => {
    const { http, client } = setUp();
    await expect(searchDrugs(client, 'bad \uD800')).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each(operations.flatMap(([name, op]) => [
    [name, op, 404],
    [name, op, 500],
  ] as const))('%s gives an empty list for status %d', async (_name, op, status) => {
    const { client } = setUp({ status, body: '[{"organSystemID":1,"DDrugID":1}]' });
    await expect(op(client)).resolves.toEqual([]);
  });

  it.each(operations)('%s gives an empty list when the server cannot be reached', async (_name, op) => {
    const { client } = setUp(new TypeError('Network request failed'));
    await expect(op(client)).resolves.toEqual([]);
  });

  it('keeps the brands before one whose unit price is a number', async () => {
    const { client } = setUp({
      body: JSON.stringify([
        { dDrugID: 1, brandName: 'Napa', unitPrice: '1.20' },
        { dDrugID: 2, brandName: 'Ace', unitPrice: '1.00' },
        { dDrugID: 3, brandName: 'Renova', unitPrice: 1.5 },
        { dDrugID: 4, brandName: 'Fast', unitPrice: '2.00' },
      ]),
    });
    const brands = await fetchDrugBrands(client, '7');
    expect(brands.map((b) => b.brandName)).toEqual(['Napa', 'Ace']);
  });

  it('ends a drug list at an element that is not an object, but never on a value type', async () => {
    const { client } = setUp({ body: '[{"DDrugID":"1"},{"DDrugID":2.5},"oops",{"DDrugID":4}]' });
    const rows = await searchDrugs(client, 'x');
    expect(rows.map((r) => r.DDrugID)).toEqual(['1', 2.5]);
  });

  it('gives an empty list for a reply that is an object', async () => {
    const { client } = setUp({ body: '{"DDiseaseID":1}' });
    await expect(fetchAllDiseases(client)).resolves.toEqual([]);
  });
});

describe('rows', () => {
  const reply = JSON.stringify([
    { DDrugID: 5, BrandName: 'Ace', DGenericID: null, Strength: null, ROW_NUMBER: 1, Chamber: 'kept raw' },
    { DDrugID: 5, BrandName: 'Ace', DGenericID: 2, Strength: '500 mg', ROW_NUMBER: 1 },
  ]);

  it('fetchAllDrugRows keeps the rows as sent, duplicates included', async () => {
    const { client } = setUp({ body: reply });
    await expect(fetchAllDrugRows(client)).resolves.toEqual(JSON.parse(reply));
  });

  it('fetchAllDrugs gives the 52 keys with defaults and no ROW_NUMBER', async () => {
    const { client } = setUp({ body: reply });
    const [first, second] = await fetchAllDrugs(client);
    expect(Object.keys(first)).toHaveLength(52);
    expect(first).not.toHaveProperty('ROW_NUMBER');
    expect(first).not.toHaveProperty('Chamber');
    expect(first).toMatchObject({ DDrugID: 5, BrandName: 'Ace', DGenericID: 0, Strength: '' });
    expect(second).toMatchObject({ DGenericID: 2, Strength: '500 mg' });
  });

  it('fetchAllDiseaseRows keeps nulls; fetchAllDiseases gives the 26 keys', async () => {
    const body = JSON.stringify([{ DDiseaseID: 3, DiseaseNameEn: 'Asthma', CausesBn: null }]);
    const { client } = setUp({ body }, { body });
    expect(await fetchAllDiseaseRows(client)).toEqual([{ DDiseaseID: 3, DiseaseNameEn: 'Asthma', CausesBn: null }]);
    const [row] = await fetchAllDiseases(client);
    expect(Object.keys(row)).toHaveLength(26);
    expect(row).toMatchObject({ DDiseaseID: 3, DiseaseNameEn: 'Asthma', CausesBn: '', OrganSystemID: 0 });
  });

  it('reads records of the entity endpoints in the server order', async () => {
    const { client } = setUp({
      body: JSON.stringify([
        { organSystemID: 2, organSystemEn: 'Cardiovascular', organSystemBn: 'ü`‡ivM' },
        { organSystemID: 1, organSystemEn: 'Respiratory', organSystemBn: null },
      ]),
    });
    await expect(fetchOrganSystems(client)).resolves.toEqual([
      { organSystemID: 2, organSystemEn: 'Cardiovascular', organSystemBn: 'ü`‡ivM' },
      { organSystemID: 1, organSystemEn: 'Respiratory', organSystemBn: null },
    ]);
  });
});
