import { startLocalServerForFile } from '@/testing/localServer';

import { DirectoryRepository } from './DirectoryRepository';
import type { PoliceStation } from './records/directory';

const server = startLocalServerForFile();
let repository: DirectoryRepository;

let lines: jest.SpyInstance;
beforeEach(async () => {
  await server.reset();
  repository = new DirectoryRepository(server.client());
  lines = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => lines.mockRestore());

async function dhakaStations(): Promise<PoliceStation[]> {
  const dhaka = (await repository.fetchDistricts()).find((d) => d.districtName === 'Dhaka');
  return repository.fetchPoliceStations(String(dhaka!.districtID));
}

describe('districts and police stations', () => {
  it('lists the districts and the police stations of one', async () => {
    const districts = await repository.fetchDistricts();
    expect(districts.map((d) => d.districtName)).toEqual(expect.arrayContaining(['Dhaka', 'Chattogram', 'Sylhet']));
    const stations = await dhakaStations();
    expect(stations.map((s) => s.policeStationName)).toEqual(expect.arrayContaining(['Dhanmondi', 'Mirpur', 'Uttara']));
    const dhakaId = districts.find((d) => d.districtName === 'Dhaka')!.districtID;
    expect(stations.every((s) => s.districtID === dhakaId)).toBe(true);
  });

  it('gives the profile form the same stations by the same request', async () => {
    const forDirectory = await repository.fetchPoliceStations('2');
    const forProfile = await repository.fetchProfilePoliceStations('2');
    expect(forDirectory.length).toBeGreaterThan(0);
    expect(forProfile).toEqual(forDirectory);
    const [first, second] = await server.requests();
    expect(second.path).toBe(first.path);
    expect(first).toMatchObject({ method: 'GET', path: '/KestrovaAPI/api/PoliceStation/2', key: '2' });
  });

  it('keeps a slash or question mark inside the one key', async () => {
    await expect(repository.fetchPoliceStations('2/7?x')).resolves.toEqual([]);
    const [request] = await server.requests();
    expect(request).toMatchObject({ entity: 'PoliceStation', key: '2/7?x' });
  });

  it('a station row without "entryBy" ends the directory list but fails the profile form', async () => {
    const [good] = await dhakaStations();
    const body = JSON.stringify([good, { ...good, entryBy: undefined }]);
    await server.fault({ body, pathIncludes: 'PoliceStation', times: 2 });
    await expect(repository.fetchPoliceStations('2')).resolves.toEqual([good]);
    await expect(repository.fetchProfilePoliceStations('2')).rejects.toThrow('entryBy');
  });
});

describe('facilities', () => {
  it('lists each kind of facility of one police station, all of that station', async () => {
    const mirpur = (await dhakaStations()).find((s) => s.policeStationName === 'Mirpur')!;
    const id = String(mirpur.policeStationID);
    const lists = await Promise.all([
      repository.fetchClinicsByLocation(id),
      repository.fetchAmbulancesByLocation(id),
      repository.fetchHospitalsByLocation(id),
      repository.fetchPharmaciesByLocation(id),
    ]);
    const all = lists.flat();
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((f) => f.policeStationID === id)).toBe(true);
  });

  it('gives an empty list for a police station without facilities', async () => {
    await expect(repository.fetchHospitalsByLocation('987654')).resolves.toEqual([]);
  });

  it.each([
    ['fetchAllClinics', () => repository.fetchAllClinics(), 'clinicName'],
    ['fetchAllAmbulances', () => repository.fetchAllAmbulances(), 'providerName'],
    ['fetchAllHospitals', () => repository.fetchAllHospitals(), 'hospitalName'],
    ['fetchAllPharmacies', () => repository.fetchAllPharmacies(), 'pharmacyName'],
  ])('%s lists facilities of many police stations', async (_name, read, nameKey) => {
    const facilities = (await read()) as unknown as Record<string, unknown>[];
    expect(new Set(facilities.map((f) => f.policeStationID)).size).toBeGreaterThan(1);
    expect(facilities.every((f) => typeof f[nameKey] === 'string' || f[nameKey] === null)).toBe(true);
  });

  it('ends a clinic list at a row whose latitude is a number', async () => {
    const [good] = await repository.fetchAllClinics();
    await server.fault({ body: JSON.stringify([good, { ...good, lat: 23.8 }, good]), pathIncludes: 'clinic' });
    await expect(repository.fetchAllClinics()).resolves.toEqual([good]);
  });
});

describe('slides', () => {
  it.each([
    ['new brands', () => repository.fetchNewBrandSlides(), 'NewBrandID', 'NewBrand'],
    ['pharma news', () => repository.fetchPharmaNews(), 'PharmaNewsID', 'PharmaNews'],
  ])('gives the 20 newest %s, highest id first, exactly as the view sends them', async (_label, read, idKey, photoType) => {
    const rows = await read();
    expect(rows).toHaveLength(20);
    const ids = rows.map((r) => r[idKey] as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(rows.every((r) => r.photoType === photoType && 'PhotoURL' in r && 'Title' in r)).toBe(true);
  });

  it('sends the fixed statements as written, doubled blank included', async () => {
    await repository.fetchNewBrandSlides();
    await repository.fetchPharmaNews();
    expect((await server.requests()).map((r) => r.query)).toEqual([
      "select Top(20)* from VW_NewBrand where NewBrandID != '' and photoType = 'NewBrand'  ORDER BY NewBrandID DESC",
      "select Top(20)* from VW_PharmaNews where PharmaNewsID != '' and photoType = 'PharmaNews'  ORDER BY PharmaNewsID DESC",
    ]);
  });

  it('fails to the caller when the reply is not JSON', async () => {
    await server.fault({ body: '<html>maintenance</html>', contentType: 'text/html', pathIncludes: 'VW_PharmaNews' });
    await expect(repository.fetchPharmaNews()).rejects.toThrow(SyntaxError);
  });
});

describe('on a 500', () => {
  it.each([
    ['fetchNewBrandSlides', () => repository.fetchNewBrandSlides()],
    ['fetchPharmaNews', () => repository.fetchPharmaNews()],
    ['fetchDistricts', () => repository.fetchDistricts()],
    ['fetchPoliceStations', () => repository.fetchPoliceStations('2')],
    ['fetchProfilePoliceStations', () => repository.fetchProfilePoliceStations('2')],
    ['fetchClinicsByLocation', () => repository.fetchClinicsByLocation('2')],
    ['fetchAmbulancesByLocation', () => repository.fetchAmbulancesByLocation('2')],
    ['fetchHospitalsByLocation', () => repository.fetchHospitalsByLocation('2')],
    ['fetchPharmaciesByLocation', () => repository.fetchPharmaciesByLocation('2')],
    ['fetchAllPharmacies', () => repository.fetchAllPharmacies()],
    ['fetchAllAmbulances', () => repository.fetchAllAmbulances()],
    ['fetchAllClinics', () => repository.fetchAllClinics()],
    ['fetchAllHospitals', () => repository.fetchAllHospitals()],
  ])('%s gives an empty list', async (_name, read) => {
    await server.fault({ status: 500, body: 'Internal Server Error' });
    await expect(read()).resolves.toEqual([]);
  });
});
