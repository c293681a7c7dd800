import { FakeHttpClient, type FakeReply } from '@/testing/fakeHttp';

import { ApiEndpoints } from './ApiEndpoints';
import { DirectoryRepository } from './DirectoryRepository';
import { QueryClient } from './QueryClient';
import { Ambulance, Clinic, District, Hospital, Pharmacy, PoliceStation } from './records/directory';
import type { JsonObject } from './recordFields';

const endpoints = new ApiEndpoints('http://server.test/');

function sent(http: FakeHttpClient) {
  return http.requests.map(({ method, url }) =>
    url.startsWith(endpoints.showDataQueryUrl)
      ? { method, read: decodeURIComponent(url.slice(endpoints.showDataQueryUrl.length)) }
      : { method, entity: url.slice(endpoints.baseUrl.length) },
  );
}

function repositoryWith(...replies: (FakeReply | Error)[]) {
  const http = new FakeHttpClient().reply(...replies);
  return { http, repository: new DirectoryRepository(new QueryClient(endpoints, http)) };
}

const json = (value: unknown): FakeReply => ({ body: JSON.stringify(value) });
const offline = () => new TypeError('Network request failed');

let lines: jest.SpyInstance;
beforeEach(() => {
  lines = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => lines.mockRestore());

const district = { districtID: 1, districtName: 'Dhaka', entryBy: 'admin', entryDate: '2023-01-04T00:00:00' };
const station = { policeStationID: 11, districtID: 1, policeStationName: 'Mirpur', entryBy: 'admin', entryDate: '2023-01-04T00:00:00' };
const place = {
  contactNumberOne: '01711000001',
  contactNumberTwo: null,
  address: 'Road 4, Mirpur 10',
  lat: '23.8069',
  lng: '90.3687',
  latLng: '23.8069,90.3687',
  districtID: '1',
  policeStationID: '11',
};
const clinic = { clinicID: 5, clinicName: 'Popular Diagnostic', ...place, createdOn: '2023-02-01T09:00:00' };
const hospital = { hospitalID: 6, hospitalName: 'Dhaka Medical College Hospital', ...place, createdOn: null };
const pharmacy = { pharmacyID: 7, pharmacyName: "Rahim's Pharmacy", ...place, createdOn: '2023-02-01T09:00:00' };
const ambulance = {
  ambulanceID: 8,
  providerName: 'Alif Ambulance',
  address: 'Mirpur 1',
  lat: '23.7956',
  lng: '90.3537',
  latLng: null,
  contactNumberOne: '01811000000',
  contactNumberTwo: '01911000000',
  districtID: '1',
  policeStationID: '11',
  entryDate: '2023-02-01T09:00:00',
};

type Read = (repository: DirectoryRepository) => Promise<unknown[]>;

// Each guarded record read: its request, a good row, and a row that must end the list.
const guardedReads: [string, Read, string, JsonObject, JsonObject][] = [
  ['fetchDistricts', (r) => r.fetchDistricts(), 'District/', district, { ...district, districtID: '1' }],
  ['fetchPoliceStations', (r) => r.fetchPoliceStations('1'), 'PoliceStation/1', station, { ...station, entryBy: null }],
  ['fetchClinicsByLocation', (r) => r.fetchClinicsByLocation('11'), 'ClinicLB/11', clinic, { ...clinic, lat: 23.8 }],
  ['fetchAmbulancesByLocation', (r) => r.fetchAmbulancesByLocation('11'), 'AmbulanceLB/11', ambulance, { ...ambulance, districtID: 1 }],
  ['fetchHospitalsByLocation', (r) => r.fetchHospitalsByLocation('11'), 'HospitalLB/11', hospital, { ...hospital, hospitalID: '6' }],
  ['fetchPharmaciesByLocation', (r) => r.fetchPharmaciesByLocation('11'), 'PharmacyLB/11', pharmacy, { ...pharmacy, districtID: 1 }],
  ['fetchAllPharmacies', (r) => r.fetchAllPharmacies(), 'pharmacy/', pharmacy, { ...pharmacy, pharmacyName: 3 }],
  ['fetchAllAmbulances', (r) => r.fetchAllAmbulances(), 'Ambulance/', ambulance, { ...ambulance, lng: 90.35 }],
  ['fetchAllClinics', (r) => r.fetchAllClinics(), 'clinic/', clinic, { ...clinic, policeStationID: 11 }],
  ['fetchAllHospitals', (r) => r.fetchAllHospitals(), 'hospital/', hospital, { ...hospital, address: ['x'] }],
];

describe.each(guardedReads)('%s', (_name, read, path, good, bad) => {
  it('reads its rows from its entity path in the server order', async () => {
    const [idKey] = Object.keys(good); // every record's id comes first
    const second = { ...good, [idKey]: (good[idKey] as number) + 100 };
    const { http, repository } = repositoryWith(json([good, second]));
    await expect(read(repository)).resolves.toEqual([good, second]);
    expect(sent(http)).toEqual([{ method: 'GET', entity: `KestrovaAPI/api/${path}` }]);
  });

  it('ends the list at a row with a value of the wrong type', async () => {
    const { repository } = repositoryWith(json([good, bad, good]));
    await expect(read(repository)).resolves.toEqual([good]);
  });

  it.each([
    ['status 500', { status: 500, body: '[]' }],
    ['an empty array', json([])],
    ['an object', json(good)],
    ['no connection', offline()],
  ])('gives an empty list for %s', async (_label, reply) => {
    const { repository } = repositoryWith(reply);
    await expect(read(repository)).resolves.toEqual([]);
  });
});

describe('records', () => {
  it.each([
    ['a clinic', Clinic, { clinicID: 5 }, 'clinicName'],
    ['a hospital', Hospital, { hospitalName: 'DMCH' }, 'hospitalID'],
    ['a pharmacy', Pharmacy, { pharmacyID: 7, lat: null }, 'lat'],
    ['an ambulance provider', Ambulance, { ambulanceID: 8 }, 'providerName'],
  ])('%s may leave any field out', (_label, type, row, missing) => {
    expect((type.parse(row) as unknown as JsonObject)[missing]).toBeNull();
  });

  it.each([
    ['a district', District, district],
    ['a police station', PoliceStation, station],
    ['a clinic', Clinic, clinic],
    ['a hospital', Hospital, hospital],
    ['a pharmacy', Pharmacy, pharmacy],
    ['an ambulance provider', Ambulance, ambulance],
  ])('%s maps back to the keys and order the server sends', (_label, type, row) => {
    const map = (type.toMap as (r: unknown) => JsonObject)(type.parse(row));
    expect(Object.entries(map)).toEqual(Object.entries(row));
  });

  it.each([
    ['a missing name', { districtID: 1, entryBy: 'admin', entryDate: 'x' }],
    ['a null entry date', { ...district, entryDate: null }],
  ])('a district needs every field: %s fails', (_label, row) => {
    expect(() => District.parse(row)).toThrow(TypeError);
  });
});

describe('police stations for the profile form', () => {
  const reply = () => json([station, { ...station, policeStationID: 12, entryBy: undefined }]);

  it('sends the same request as the directory screens', async () => {
    const a = repositoryWith(json([station]));
    const b = repositoryWith(json([station]));
    await a.repository.fetchPoliceStations('1');
    await b.repository.fetchProfilePoliceStations('1');
    expect(sent(b.http)).toEqual(sent(a.http));
  });

  it('fails on a bad row where the directory screens keep the rows before it', async () => {
    await expect(repositoryWith(reply()).repository.fetchPoliceStations('1')).resolves.toEqual([station]);
    await expect(repositoryWith(reply()).repository.fetchProfilePoliceStations('1')).rejects.toThrow('entryBy');
  });

  it.each([
    ['an empty list for status 500', { status: 500, body: 'error' }, []],
    ['the rows of a good reply', json([station]), [station]],
  ])('gives %s', async (_label, r, expected) => {
    await expect(repositoryWith(r).repository.fetchProfilePoliceStations('1')).resolves.toEqual(expected);
  });

  it('lets a failed send reach the caller', async () => {
    await expect(repositoryWith(offline()).repository.fetchProfilePoliceStations('1')).rejects.toThrow('Network request failed');
  });
});

describe.each([
  [
    'fetchNewBrandSlides',
    (r: DirectoryRepository) => r.fetchNewBrandSlides(),
    "select Top(20)* from VW_NewBrand where NewBrandID != '' and photoType = 'NewBrand'  ORDER BY NewBrandID DESC",
    { NewBrandID: 30, Title: 'Napa Extend', UnitPrice: 1.5, PhotoURL: 'napa.png', photoType: 'NewBrand', Extra: null },
  ],
  [
    'fetchPharmaNews',
    (r: DirectoryRepository) => r.fetchPharmaNews(),
    "select Top(20)* from VW_PharmaNews where PharmaNewsID != '' and photoType = 'PharmaNews'  ORDER BY PharmaNewsID DESC",
    { PharmaNewsID: 4, NewsId: 4, Title: 'নতুন ওষুধ', NewsDesc: 'x', CreatedOn: '2024-03-09T10:15:00', PhotoURL: '' },
  ],
])('%s', (_name, read, statement, row) => {
  it('sends its fixed select and gives the rows exactly as decoded', async () => {
    const { http, repository } = repositoryWith(json([row, { Title: 7 }]));
    await expect(read(repository)).resolves.toEqual([row, { Title: 7 }]);
    expect(sent(http)).toEqual([{ method: 'GET', read: statement }]);
  });

  it('gives an empty list for status 500', async () => {
    await expect(read(repositoryWith({ status: 500, body: 'error' }).repository)).resolves.toEqual([]);
  });

  it.each([
    ['no connection', offline()],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }],
    ['an object instead of an array', json(row)],
  ])('fails to the caller for %s', async (_label, reply) => {
    await expect(read(repositoryWith(reply).repository)).rejects.toThrow();
  });
});
