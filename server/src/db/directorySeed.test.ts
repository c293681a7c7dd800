import { ServiceDatabase } from './ServiceDatabase';
import { DIRECTORY_SAMPLE } from './directorySeed';

describe('the facility maps sample', () => {
  const db = new ServiceDatabase();
  const one = (sql: string, ...params: unknown[]) => db.connection.prepare(sql).pluck().get(...params);
  const stationId = (name: string) =>
    one('SELECT PoliceStationID FROM PoliceStation WHERE PoliceStationName = ?', name) as number;

  afterAll(() => db.close());

  it('puts 500 pharmacies with readable coordinates in the crowded station', () => {
    const id = String(stationId(DIRECTORY_SAMPLE.crowdedStation));
    expect(one('SELECT count(*) FROM Pharmacy WHERE PoliceStationID = ?', id)).toBe(DIRECTORY_SAMPLE.crowdedPharmacyCount);
    expect(one('SELECT count(DISTINCT PharmacyName) FROM Pharmacy WHERE PoliceStationID = ?', id)).toBe(DIRECTORY_SAMPLE.crowdedPharmacyCount);
    expect(one("SELECT count(*) FROM Pharmacy WHERE PoliceStationID = ? AND (Lat IS NULL OR Lat = '' OR CAST(Lat AS REAL) = 0)", id)).toBe(0);
  });

  it('leaves the empty station without a facility of any kind', () => {
    const id = String(stationId(DIRECTORY_SAMPLE.emptyStation));
    for (const table of ['Ambulance', 'Clinic', 'Hospital', 'Pharmacy']) {
      expect(one(`SELECT count(*) FROM ${table} WHERE PoliceStationID = ?`, id)).toBe(0);
    }
  });

  it('adds its district after the others, so the first district stays the first', () => {
    const last = one('SELECT DistrictName FROM District ORDER BY DistrictID DESC LIMIT 1');
    expect(last).toBe(DIRECTORY_SAMPLE.district);
    expect(one('SELECT DistrictName FROM District ORDER BY DistrictID LIMIT 1')).toBe('Select District');
  });
});
