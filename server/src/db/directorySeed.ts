import type Database from 'better-sqlite3';

import { Prng } from './Prng';

/**
 * Two police stations added for the facility maps: one crowded market town
 * with 500 pharmacies (a map that must stay smooth with many markers) and
 * one with no facilities of any kind (the maps' empty state). They come as a
 * district of their own, after the others, so no other row's id moves.
 */

export const DIRECTORY_SAMPLE = {
  district: 'Narsingdi',
  crowdedStation: 'Madhabdi',
  crowdedPharmacyCount: 500,
  emptyStation: 'Raipura',
} as const;

const CROWDED_CENTRE = { lat: 23.9167, lng: 90.7235 };

const NAMES = [
  'Seba', 'Shifa', 'Rahman', 'Janata', 'Model', 'Care', 'Bismillah', 'Al-Madina', 'Popular', 'Tamanna',
  'Nur', 'Rupali', 'Sonali', 'Mukti', 'Shapla', 'Amin', 'Haque', 'Bhai Bhai', 'Mayer Doa', 'Lokhi',
];
const KINDS = ['Pharmacy', 'Drug House', 'Medical Hall', 'Drug Store', 'Pharma'];
const PLACES = ['Bazar', 'Station Road', 'Bus Stand', 'College Gate', 'Hospital Road'];

const pad = (n: number) => String(n).padStart(2, '0');
const fixedDate = (m: number, d: number) => `2023-${pad(m)}-${pad(d)} 10:00:00.000`;

export function seedDirectorySample(db: Database.Database, rng: Prng = new Prng(6)): void {
  const districtId = Number(
    db
      .prepare('INSERT INTO District (DistrictName, EntryBy, EntryDate) VALUES (?, ?, ?)')
      .run(DIRECTORY_SAMPLE.district, 'admin', fixedDate(1, 5)).lastInsertRowid,
  );
  const addStation = db.prepare('INSERT INTO PoliceStation (DistrictID, PoliceStationName, EntryBy, EntryDate) VALUES (?, ?, ?, ?)');
  const crowdedId = Number(addStation.run(districtId, DIRECTORY_SAMPLE.crowdedStation, 'admin', fixedDate(1, 6)).lastInsertRowid);
  addStation.run(districtId, DIRECTORY_SAMPLE.emptyStation, 'admin', fixedDate(1, 6));

  const addPharmacy = db.prepare(
    'INSERT INTO Pharmacy (PharmacyName, ContactNumberOne, ContactNumberTwo, Address, Lat, Lng, LatLng, DistrictID, PoliceStationID, CreatedOn) ' +
      'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const mobile = () => `1${rng.pick(['3', '5', '7', '8', '9'])}${rng.digits(8)}`;
  let made = 0;
  for (const place of PLACES) {
    for (const name of NAMES) {
      for (const kind of KINDS) {
        if (made === DIRECTORY_SAMPLE.crowdedPharmacyCount) return;
        // Spread over about three kilometres around the market.
        const lat = (CROWDED_CENTRE.lat + (rng.next() - 0.5) * 0.03).toFixed(6);
        const lng = (CROWDED_CENTRE.lng + (rng.next() - 0.5) * 0.03).toFixed(6);
        addPharmacy.run(
          `${name} ${kind}, ${place}`,
          mobile(),
          rng.chance(0.7) ? mobile() : '',
          `Shop ${rng.int(1, 80)}, ${place}, ${DIRECTORY_SAMPLE.crowdedStation}, ${DIRECTORY_SAMPLE.district}`,
          lat,
          lng,
          `${lat},${lng}`,
          String(districtId),
          String(crowdedId),
          fixedDate(rng.int(2, 6), rng.int(1, 28)),
        );
        made++;
      }
    }
  }
}
