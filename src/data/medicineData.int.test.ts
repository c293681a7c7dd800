import { startLocalServerForFile } from '@/testing/localServer';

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

const server = startLocalServerForFile();

beforeEach(() => server.reset());

const lastRequest = async () => (await server.requests()).at(-1);

describe('the medicine reference against the local server', () => {
  it('walks from the organ systems down to the brands of one generic', async () => {
    const client = server.client();
    const systems = await fetchOrganSystems(client);
    expect(systems.length).toBeGreaterThan(0);
    expect(systems[0]).toEqual({
      organSystemID: expect.any(Number),
      organSystemEn: expect.any(String),
      organSystemBn: expect.any(String),
    });

    const key = String(systems[0].organSystemID);
    const classes = await fetchTherapeuticClasses(client, key);
    expect(classes.length).toBeGreaterThan(0);
    const generics = await fetchGenerics(client, String(classes[0].dTherapeuticID));
    expect(generics.length).toBeGreaterThan(0);
    expect(generics.every((g) => g.dTherapeuticID === classes[0].dTherapeuticID)).toBe(true);
    const brands = await fetchDrugBrands(client, String(generics[0].dGenericID));
    expect(brands.length).toBeGreaterThan(0);
    expect(brands.every((b) => b.dGenericID === generics[0].dGenericID && typeof b.brandName === 'string')).toBe(true);

    expect((await server.requests()).map((r) => [r.method, r.path])).toEqual([
      ['GET', '/KestrovaAPI/api/organsystem/'],
      ['GET', `/KestrovaAPI/api/dtherapeutic/${key}`],
      ['GET', `/KestrovaAPI/api/dgeneric/${classes[0].dTherapeuticID}`],
      ['GET', `/KestrovaAPI/api/ddrug/${generics[0].dGenericID}`],
    ]);
  });

  it('reads the common diseases of an organ system', async () => {
    const client = server.client();
    const [system] = await fetchOrganSystems(client);
    const diseases = await fetchDiseasesOfOrganSystem(client, String(system.organSystemID));
    expect(diseases.length).toBeGreaterThan(0);
    expect(diseases.every((d) => d.organSystemID === system.organSystemID)).toBe(true);
    // The endpoint sends the precaution texts; the list does not keep them.
    expect(diseases.every((d) => d.precautionEn === null && d.adviseBn === null)).toBe(true);
  });

  it('reads the slider photos on their path without a key', async () => {
    const photos = await fetchSliderPhotos(server.client());
    expect(photos.length).toBeGreaterThan(0);
    expect(photos[0].photoURL).toMatch(/\S/);
    expect(await lastRequest()).toMatchObject({ path: '/KestrovaAPI/api/ChemistAppSliders/ChemistAppSliders' });
  });

  it('gives one drug row per drug, by brand name, in both shapes', async () => {
    const client = server.client();
    const rows = await fetchAllDrugs(client);
    const raw = await fetchAllDrugRows(client);
    expect(rows.length).toBeGreaterThan(100);
    expect(raw).toHaveLength(rows.length);
    expect(new Set(rows.map((r) => r.DDrugID)).size).toBe(rows.length);
    expect(raw.every((r) => r.ROW_NUMBER === 1)).toBe(true);
    expect(rows.every((r) => !('ROW_NUMBER' in r) && Object.keys(r).length === 52)).toBe(true);
    expect(rows.map((r) => r.DDrugID)).toEqual(raw.map((r) => r.DDrugID));
    const names = rows.map((r) => String(r.BrandName).toLowerCase());
    expect(names.every((n, i) => i === 0 || names[i - 1] <= n)).toBe(true);
    const requests = await server.requests();
    expect(requests[0].query).toBe(
      'SELECT * FROM (SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DDrugID ORDER BY BrandName) as ROW_NUMBER FROM VWDrug d) VWDrug WHERE ROW_NUMBER = 1 ORDER BY BrandName ASC',
    );
    expect(requests[1].query).toBe(requests[0].query);
    // The whole drug view twice (about 24 MB each), decoded as the app decodes
    // it: seconds on an idle machine, far longer beside every other suite.
  }, 120_000);

  it('gives every disease by English name in both shapes', async () => {
    const client = server.client();
    const rows = await fetchAllDiseases(client);
    const raw = await fetchAllDiseaseRows(client);
    expect(rows.length).toBeGreaterThan(10);
    expect(raw).toHaveLength(rows.length);
    expect(Object.keys(rows[0])).toHaveLength(26);
    expect((await server.requests())[0].query).toBe('SELECT * FROM VWDisease ORDER BY DiseaseNameEn ASC');
  });

  it('finds a drug by its brand name and a disease by its name', async () => {
    const client = server.client();
    const [brand] = await fetchDrugBrands(client, '1');
    const [disease] = await fetchAllDiseases(client);
    const drugs = await searchDrugs(client, String(brand.brandName));
    const diseases = await searchDiseases(client, String(disease.DiseaseNameEn));
    expect(drugs.map((d) => d.DDrugID)).toContain(brand.dDrugID);
    expect(diseases.map((d) => d.DDiseaseID)).toContain(disease.DDiseaseID);
    expect(Object.keys(drugs[0])).toHaveLength(52);
  });

  it.each([
    ["an apostrophe", "children's syrup"],
    ['a percent sign and a plus sign', '50% + 5'],
    ['a slash and a question mark', 'a/b?c'],
    ['Bengali letters', 'জ্বর ও কাশি'],
    ['a number sign', '#1 ace'],
  ])('sends a search text with %s as one key, exactly as typed', async (_label, text) => {
    const client = server.client();
    await expect(searchDrugs(client, text)).resolves.toEqual(expect.any(Array));
    await expect(searchDiseases(client, text)).resolves.toEqual(expect.any(Array));
    const requests = await server.requests();
    expect(requests.map((r) => [r.path.split('/')[3], r.key])).toEqual([
      ['VWDrug', text],
      ['VWDisease', text],
    ]);
  });

  it.each([404, 500])('gives empty lists for status %d', async (status) => {
    const client = server.client();
    await server.fault({ status, body: 'Server error', times: 4 });
    await expect(fetchOrganSystems(client)).resolves.toEqual([]);
    await expect(searchDrugs(client, 'napa')).resolves.toEqual([]);
    await expect(fetchAllDrugs(client)).resolves.toEqual([]);
    await expect(fetchSliderPhotos(client)).resolves.toEqual([]);
  });

  it('keeps the brands read before a malformed one', async () => {
    await server.fault({
      pathIncludes: 'ddrug',
      body: JSON.stringify([
        { dDrugID: 1, brandName: 'Napa', unitPrice: '1.20' },
        { dDrugID: 2, brandName: 'Ace', unitPrice: '1.00' },
        { dDrugID: 3, brandName: 'Renova', unitPrice: 1.5 },
      ]),
    });
    const brands = await fetchDrugBrands(server.client(), '1');
    expect(brands.map((b) => b.brandName)).toEqual(['Napa', 'Ace']);
  });
});
