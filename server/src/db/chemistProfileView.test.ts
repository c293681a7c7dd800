import { ServiceDatabase } from './ServiceDatabase';
import { SAMPLE } from './seed';

/**
 * The profile form writes the district and thana by name only; the profile
 * view must then report the place the chemist saved, ids and names alike.
 */
describe('the chemist profile view', () => {
  const db = new ServiceDatabase();
  const id = SAMPLE.chemist.id;
  const place = () =>
    db.connection
      .prepare('SELECT DistrictID, DistrictName, PoliceStationID, PoliceStationName, District, Thana FROM VW_ChemistProfile WHERE ChemistID = ?')
      .get(id) as Record<string, unknown>;
  const stationOf = (name: string) =>
    db.connection.prepare('SELECT PoliceStationID, DistrictID FROM PoliceStation WHERE PoliceStationName = ?').get(name) as {
      PoliceStationID: number;
      DistrictID: number;
    };
  const save = (district: string | null, thana: string | null) =>
    db.connection.prepare('UPDATE Chemist SET District = ?, Thana = ? WHERE ChemistID = ?').run(district, thana, id);

  afterAll(() => db.close());
  beforeEach(() => db.reset());

  it('reports the district and thana saved by name', () => {
    save('Chattogram', 'Kotwali');
    const kotwali = stationOf('Kotwali');
    expect(place()).toEqual({
      DistrictID: kotwali.DistrictID,
      DistrictName: 'Chattogram',
      PoliceStationID: kotwali.PoliceStationID,
      PoliceStationName: 'Kotwali',
      District: 'Chattogram',
      Thana: 'Kotwali',
    });
  });

  it('reports no thana for a name that is not one of the district’s, and no place for an unknown district', () => {
    save('Chattogram', 'Dhanmondi');
    expect(place()).toMatchObject({ DistrictName: 'Chattogram', PoliceStationID: null, PoliceStationName: null });
    save('Atlantis', '');
    expect(place()).toMatchObject({ DistrictID: null, DistrictName: null });
  });

  it('falls back to the stored ids when no names were saved, and gives one row per chemist', () => {
    const before = place();
    save(null, null);
    expect(place()).toMatchObject({ DistrictName: before.DistrictName, PoliceStationName: before.PoliceStationName });
    const rows = db.connection.prepare('SELECT count(*) FROM VW_ChemistProfile').pluck().get();
    expect(rows).toBe(db.connection.prepare('SELECT count(*) FROM Chemist').pluck().get());
  });
});
