import type Database from 'better-sqlite3';

import { ServiceDatabase } from '../db/ServiceDatabase';
import { runStatements, type StatementOutcome } from './execute';

/**
 * Every statement the app composes, with realistic values spliced in the way
 * the app splices them, run against the sample data. Each case checks what
 * the statement is for, not only that it runs.
 */

const database = new ServiceDatabase();
let db: Database.Database;

beforeEach(() => {
  database.reset();
  db = database.connection;
});

afterAll(() => database.close());

const one = <T = unknown>(sql: string, ...params: unknown[]) => db.prepare(sql).pluck().get(...params) as T;
const run = (sql: string) => runStatements(db, sql, database.facts);
const named = (out: StatementOutcome) => {
  const { columns, rows } = out.rows!;
  return rows.map((row) => Object.fromEntries(columns.map((c, i) => [c.name, row[i]])));
};
const now = '2024-03-09 07:05:03.042';

type Case = [name: string, sql: () => string, check: (out: StatementOutcome) => void];

const reads: Case[] = [
  [
    'the newest push token of a chemist',
    () => "select Top(1) * from FcmToken where ChemistID = '2' ORDER BY TokenID DESC",
    (out) => expect(named(out)).toEqual([expect.objectContaining({ ChemistID: 2n, Token: 'sample-device-token-of-chemist-2' })]),
  ],
  [
    'the last 20 notifications, none addressed to a doctor',
    () => "SELECT TOP(20) * FROM Notification where IsDoctor = 'false' and ChemistID ='1' ORDER BY id DESC",
    (out) => {
      const rows = named(out);
      expect(rows).toHaveLength(20);
      expect(rows.every((r) => r.IsDoctor === 0n && r.PatientID === 1n)).toBe(true);
      const ids = rows.map((r) => Number(r.ID));
      expect(ids).toEqual([...ids].sort((a, b) => b - a));
    },
  ],
  [
    'the unread count under the name Column1',
    () => "SELECT count(*) FROM Notification where IsDoctor = 'false' and ChemistID = '1' and isRead = 'false'",
    (out) => expect(named(out)).toEqual([{ Column1: 8n }]),
  ],
  [
    'the 20 newest new-brand slides',
    () => "select Top(20)* from VW_NewBrand where NewBrandID != '' and photoType = 'NewBrand'  ORDER BY NewBrandID DESC",
    (out) => {
      const rows = named(out);
      expect(rows).toHaveLength(20);
      expect(rows[0].NewBrandID).toBe(30n);
      expect(rows.every((r) => r.photoType === 'NewBrand')).toBe(true);
    },
  ],
  [
    'the 20 newest pharma news',
    () => "select Top(20)* from VW_PharmaNews where PharmaNewsID != '' and photoType = 'PharmaNews'  ORDER BY PharmaNewsID DESC",
    (out) => {
      const rows = named(out);
      expect(rows.map((r) => Number(r.PharmaNewsID))).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
      expect(rows.every((r) => r.photoType === 'PharmaNews')).toBe(true);
    },
  ],
  [
    'one row per drug, by brand name',
    () =>
      'SELECT * FROM (SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DDrugID ORDER BY BrandName) as ROW_NUMBER FROM VWDrug d) VWDrug WHERE ROW_NUMBER = 1 ORDER BY BrandName ASC',
    (out) => {
      const rows = named(out);
      expect(rows).toHaveLength(one<number>('SELECT count(*) FROM DDrug'));
      expect(new Set(rows.map((r) => r.DDrugID)).size).toBe(rows.length);
      expect(rows.every((r) => r.ROW_NUMBER === 1n)).toBe(true);
      const names = rows.map((r) => String(r.BrandName).toLowerCase());
      expect(names).toEqual([...names].sort());
    },
  ],
  [
    'every disease by English name',
    () => 'SELECT * FROM VWDisease ORDER BY DiseaseNameEn ASC',
    (out) => {
      const names = named(out).map((r) => String(r.DiseaseNameEn));
      expect(names).toHaveLength(one<number>('SELECT count(*) FROM DDisease'));
      expect(names[0] <= names[1]).toBe(true);
    },
  ],
  [
    'one row per doctor, by doctor id',
    () =>
      'SELECT * FROM (SELECT *, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) AS ROW_NUMBER FROM vwAdvancedSearchDoctors) vwAdvancedSearchDoctors WHERE ROW_NUMBER = 1 ORDER BY DoctorID ASC',
    (out) => {
      const ids = named(out).map((r) => Number(r.DoctorID));
      expect(ids).toHaveLength(5000);
      expect(ids.slice(0, 3)).toEqual([1, 2, 3]);
    },
  ],
  [
    'one row per online doctor',
    () =>
      'SELECT * FROM ( SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) as num FROM vwAdvancedSearchDoctors d WHERE IsOnline = 1 ) vwAdvancedSearchDoctors WHERE num = 1',
    (out) => {
      const rows = named(out);
      expect(rows).toHaveLength(one<number>('SELECT count(*) FROM Doctor WHERE IsOnline = 1'));
      expect(rows.every((r) => r.IsOnline === 1n && r.num === 1n)).toBe(true);
    },
  ],
  [
    'online doctors whose search text holds the words, apostrophe included',
    () => {
      db.prepare("UPDATE Doctor SET DoctorName = 'Dr. Md. Abdul Qayyum O''Neil', IsOnline = 1 WHERE DoctorID = 7").run();
      return "SELECT * FROM ( SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) as allDoctors FROM vwAdvancedSearchDoctors d where IsOnline = 1) vwAdvancedSearchDoctors WHERE SearchQuery LIKE N'%o''neil%'";
    },
    (out) => {
      const rows = named(out);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.DoctorID === 7n && r.allDoctors !== undefined)).toBe(true);
    },
  ],
  [
    'the appointments of a chemist',
    () => "select * from VW_AppointmentDoctor where ChemistID = '1'",
    (out) => {
      const rows = named(out);
      expect(rows).toHaveLength(8);
      expect(rows[0]).toEqual(expect.objectContaining({ DoctorName: expect.stringMatching(/^Dr\. /), Stutas: 'pending' }));
    },
  ],
  [
    'the consultations of a chemist, newest first',
    () => "select * from Vw_consultHistoryNew where ChemistID = '1' ORDER BY ConsultHistoryID DESC",
    (out) => {
      const ids = named(out).map((r) => Number(r.ConsultHistoryID));
      expect(ids).toHaveLength(15);
      expect(ids).toEqual([...ids].sort((a, b) => b - a));
    },
  ],
  [
    'the number of consultations of a doctor',
    () => `select count(*) as consultCount from ConsultHistory where MemberID = '${one('SELECT MemberID FROM ConsultHistory LIMIT 1')}'`,
    (out) => expect(Number(named(out)[0].consultCount)).toBeGreaterThan(0),
  ],
  [
    'a count of nothing is 0',
    () => "select count(*) as consultCount from ConsultHistory where MemberID = '999999'",
    (out) => expect(named(out)).toEqual([{ consultCount: 0n }]),
  ],
];

const writes: Case[] = [
  [
    'the push token rewritten for a chemist',
    () => "update FcmToken set Token = 'fcm:APA91b''x-2' where PatientID = '2'",
    (out) => {
      expect(out.changes).toBe(1);
      expect(one("SELECT Token FROM FcmToken WHERE ChemistID = 2")).toBe("fcm:APA91b'x-2");
    },
  ],
  [
    'a first push token stored, readable by ChemistID',
    () => "insert into FcmToken(PatientID, Token) values('1','fcm:APA91bNEW')",
    (out) => {
      expect(out.changes).toBe(1);
      expect(one('SELECT Token FROM FcmToken WHERE ChemistID = 1')).toBe('fcm:APA91bNEW');
    },
  ],
  [
    'a notification marked read (sent on the read road)',
    () => "Update Notification set IsRead = 'true' where Id = '30'",
    (out) => {
      expect(out.changes).toBe(1);
      expect(one('SELECT IsRead FROM Notification WHERE ID = 30')).toBe(1);
    },
  ],
  [
    'a complaint in Bengali with an apostrophe',
    () =>
      "insert into complain(chemistId, problem, date, email, phone) values('1', N'ওষুধের দাম ভুল, it''s wrong', '2024-03-09 10:15:00.000', 'rahim.uddin@example.com', '1711000000')",
    () => expect(one('SELECT Problem FROM complain ORDER BY ComplainID DESC LIMIT 1')).toBe("ওষুধের দাম ভুল, it's wrong"),
  ],
  [
    'a contact message, values in column order',
    () =>
      `insert into ContactChemist(ChemistId, ContactMobile, ContactEmail, ContactUsName, Subject, Message, CreateOn) values('1', '+8801711000000', 'rahim.uddin@example.com', N'মো. রহিম উদ্দিন', N'Doctor''s fee', N'অনুগ্রহ করে যোগাযোগ করুন', '${now}')`,
    () =>
      expect(db.prepare('SELECT ContactUsName, Subject, CreateOn FROM ContactChemist ORDER BY ContactChemistID DESC').get()).toEqual({
        ContactUsName: 'মো. রহিম উদ্দিন',
        Subject: "Doctor's fee",
        CreateOn: now,
      }),
  ],
  [
    'a quiz result, every number quoted',
    () => "insert into QuizResult(ChemistID, MinScore, MaxScore, Result) values('1', '0', '100', '75')",
    () =>
      expect(db.prepare('SELECT MinScore, MaxScore, Result FROM QuizResult ORDER BY QuizResultID DESC').get()).toEqual({ MinScore: 0, MaxScore: 100, Result: 75 }),
  ],
  [
    'a favourite removed',
    () => `DELETE FROM Favorite WHERE PatientID = '1' AND DoctorId = '${one('SELECT DoctorID FROM Favorite WHERE PatientID = 1 LIMIT 1')}'`,
    (out) => expect(out.changes).toBe(1),
  ],
  [
    'a favourite added',
    () => `INSERT INTO favorite(patientId, doctorId, CreateOn) VALUES('1','4999', '${now}')`,
    () => expect(one("SELECT count(*) FROM VW_Favorite WHERE ChemistID = 1 AND DoctorID = 4999")).toBe(1),
  ],
  [
    'a visit moved to the top: delete and insert in one text',
    () => {
      const doctor = one('SELECT DoctorID FROM Recent WHERE ChemistId = 1 LIMIT 1');
      return `delete from Recent where PatientId = '1' AND DoctorId = '${doctor}';insert into Recent(DoctorID, ChemistId, CreateOn) values('${doctor}','1','${now}')`;
    },
    (out) => {
      expect(out.changes).toBe(2);
      expect(one('SELECT count(*) FROM Recent WHERE ChemistId = 1')).toBe(8);
    },
  ],
  [
    'a first visit recorded',
    () => `insert into Recent(DoctorID, ChemistId, CreateOn) values('4998','1','${now}')`,
    () => expect(one('SELECT count(*) FROM VW_Recent WHERE ChemistID = 1')).toBe(9),
  ],
  [
    'a review, rating as quoted text',
    () =>
      `insert into Reviews(DoctorID, ChemistId, MemberID, Comments, Rating, ReviewDate) values('17', '1', '10017', 'Doctor''s advice helped', '4.5', '${now}')`,
    () =>
      expect(db.prepare('SELECT Comments, Rating FROM Vw_ReviewChemist WHERE ChemistID = 1 ORDER BY ReviewID DESC').get()).toEqual({
        Comments: "Doctor's advice helped",
        Rating: 4.5,
      }),
  ],
  [
    'the personal history of the profile',
    () =>
      "update Chemist set Allergies = N'Penicillin', Occupation = N'ফার্মাসিস্ট', Smoking = N'No', maritalStatus = N'Married', Alcohol = N'No', Exercise = N'Daily',  caffinatedBeverage = N'Coffee' where chemistId = '1'",
    () =>
      expect(db.prepare('SELECT Allergies, Occupation, CaffinatedBeverage FROM VW_ChemistProfile WHERE ChemistID = 1').get()).toEqual({
        Allergies: 'Penicillin',
        Occupation: 'ফার্মাসিস্ট',
        CaffinatedBeverage: 'Coffee',
      }),
  ],
  [
    'the personal information of the profile',
    () =>
      "update Chemist set ChemistName = N'মো. রহিম উদ্দিন', Gender = 'Male', BloodGroup = 'AB+', Weight = '70', DateOfBirth = '1988-04-12T00:00:00.000', Email = 'rahim@example.com' , District = 'Dhaka', Thana = 'Gulshan' where chemistId = '1'",
    () =>
      expect(db.prepare('SELECT ChemistName, BloodGroup, Thana FROM Chemist WHERE ChemistID = 1').get()).toEqual({
        ChemistName: 'মো. রহিম উদ্দিন',
        BloodGroup: 'AB+',
        Thana: 'Gulshan',
      }),
  ],
  [
    'a new chemist registered, terms not yet accepted',
    () =>
      "insert into Chemist(ChemistName, DateOfBirth, Mobile, Password, AgreementAcceptStatus) values(N'নতুন কেমিস্ট', '1995-05-20T00:00:00.000', '1612345678', 'pass''1234', 'false')",
    () =>
      expect(db.prepare("SELECT ChemistName, Password, AgreementAcceptStatus, AgreementStatus FROM Chemist WHERE Mobile = '1612345678'").get()).toEqual({
        ChemistName: 'নতুন কেমিস্ট',
        Password: "pass'1234",
        AgreementAcceptStatus: 0,
        AgreementStatus: null,
      }),
  ],
  [
    'the terms accepted by phone number',
    () => "update Chemist set AgreementStatus = 'true' where Mobile = '1811000000'",
    (out) => {
      expect(out.changes).toBe(1);
      expect(one("SELECT AgreementStatus FROM Chemist WHERE Mobile = '1811000000'")).toBe(1);
    },
  ],
];

describe('the statements of the app, against the sample data', () => {
  it.each(reads)('read: %s', (_name, sql, check) => {
    const out = run(sql());
    expect(out.rows).toBeDefined();
    check(out);
  });

  it.each(writes)('write: %s', (_name, sql, check) => {
    const out = run(sql());
    expect(out.rows).toBeUndefined();
    expect(out.changes).toBeGreaterThan(0);
    check(out);
  });
});
