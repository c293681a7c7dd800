import Database from 'better-sqlite3';

import { buildSeededDatabase, ServiceDatabase } from './ServiceDatabase';
import { SAMPLE } from './seed';

describe('the sample data', () => {
  const db = new ServiceDatabase();
  const one = (sql: string, ...params: unknown[]) => db.connection.prepare(sql).pluck().get(...params);

  afterAll(() => db.close());

  it.each([
    ['doctors', 'SELECT count(*) FROM Doctor', SAMPLE.doctorCount],
    ['brands', 'SELECT count(*) FROM DDrug', SAMPLE.minimumBrandCount],
    ['generics with a monograph', "SELECT count(*) FROM DGeneric WHERE IndicationEn <> '' AND SideEffectBn <> ''", 100],
    ['organ systems', 'SELECT count(*) FROM OrganSystem', 12],
    ['districts', 'SELECT count(*) FROM District', 10],
    ['police stations', 'SELECT count(*) FROM PoliceStation', 40],
    ['diseases', 'SELECT count(*) FROM DDisease', 60],
    ['quiz questions', 'SELECT count(*) FROM QuizQ', 4],
  ])('holds at least as many %s as the app needs', (_what, sql, least) => {
    expect(one(sql)).toBeGreaterThanOrEqual(least);
  });

  it('places every facility inside Bangladesh', () => {
    for (const table of ['Ambulance', 'Clinic', 'Hospital', 'Pharmacy']) {
      const outside = one(`SELECT count(*) FROM ${table} WHERE NOT (CAST(Lat AS REAL) BETWEEN 20.5 AND 26.7 AND CAST(Lng AS REAL) BETWEEN 88.0 AND 92.7)`);
      expect(outside).toBe(0);
    }
  });

  it('stores legacy Bengali columns as Latin-1 and Windows-1252 letters, and Unicode columns as Unicode', () => {
    const legacy = db.connection.prepare('SELECT OrganSystemBn FROM OrganSystem UNION ALL SELECT DGenericNameBn FROM DGeneric').pluck().all() as string[];
    expect(legacy.every((text) => !/[\u0980-\u09FF]/.test(text))).toBe(true);
    expect(legacy.every((text) => /[\u00A0-\u00FF\u2020\u2021]/.test(text) || /^[\x20-\x7E]+$/.test(text))).toBe(true);
    expect(one('SELECT Title FROM PharmaNews LIMIT 1')).toMatch(/[\u0980-\u09FF]/);
  });

  it('holds the test chemist with a full profile and accepted terms', () => {
    const chemist = db.connection.prepare('SELECT * FROM VW_ChemistProfile WHERE Mobile = ?').get(SAMPLE.chemist.mobile) as Record<string, unknown>;
    expect(chemist).toEqual(expect.objectContaining({ ChemistID: SAMPLE.chemist.id, Password: 'secret12', AgreementAcceptStatus: 1, DistrictName: 'Dhaka' }));
    expect(Object.values(chemist).filter((v) => v === null)).toEqual([]);
    expect(one('SELECT AgreementStatus FROM Chemist WHERE Mobile = ?', SAMPLE.chemistWithoutAgreement.mobile)).toBe(0);
  });

  it('is the same on every build', () => {
    const now = new Date(2024, 2, 9, 12, 0, 0);
    const a = buildSeededDatabase({ now });
    const b = buildSeededDatabase({ now });
    expect(Buffer.compare(a.serialize(), b.serialize())).toBe(0);
    a.close();
    b.close();
  });

  it('dates the recent activity back from now, so the last two days have visits', () => {
    const now = new Date(2030, 0, 15, 9, 30, 0);
    const built = buildSeededDatabase({ now });
    const recent = built.prepare("SELECT count(*) FROM Recent WHERE ChemistId = 1 AND CreateOn >= '2030-01-13 09:30'").pluck().get();
    expect(recent).toBeGreaterThan(0);
    built.close();
  });

  it('restores the seeded rows from its snapshot after changes', () => {
    db.connection.prepare('DELETE FROM Doctor').run();
    db.reset();
    expect(one('SELECT count(*) FROM Doctor')).toBe(SAMPLE.doctorCount);
    expect(db.connection).toBeInstanceOf(Database);
  });
});
