/*
 * Drives the app's repositories against a sample database and checks both the rows and the value
 * the app makes of them. A repository call goes through QueryClient to a StatementRoad, which
 * serves as its HTTP client, decodes the statement from the URL, runs it on `db`, records the
 * outcome and answers with JSON. Two tables of cases, reads and writes, follow the same steps:
 * send, take the road's last outcome, check. Before each case the database is reset and the road
 * and repositories are rebuilt, so cases don't depend on their order.
 */
import type Database from 'better-sqlite3';

import { AccountRepository } from '@/account/AccountRepository';
import { ApiEndpoints } from '@/data/ApiEndpoints';
import { DataRepository } from '@/data/DataRepository';
import { DirectoryRepository } from '@/data/DirectoryRepository';
import { setPreferencesBackendForTests } from '@/data/Preferences';
import { QueryClient } from '@/data/QueryClient';
import type { JsonObject } from '@/data/recordFields';
import type { HttpClient, HttpReply } from '@/platform/http/HttpClient';
import { FakePreferencesBackend } from '@/platform/preferences/fake';

import { ServiceDatabase } from '../db/ServiceDatabase';
import { runStatements, type StatementOutcome } from './execute';
import { rowsJson } from './rowJson';

// The app's repositories are loaded as they are; only the device facilities
// they reach at import time are stood in for, since this project runs in Node.
jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));
// Jest lifts jest.mock calls above the imports, so a factory can't use an imported class; the fake
// is loaded inside it with jest.requireActual.
jest.mock('@/platform/secureStore', () => ({ secureStore: new (jest.requireActual('@/platform/secureStore/fake').FakeSecureStore)() }));
jest.mock('@/platform/preferences', () => ({ preferencesBackend: new (jest.requireActual('@/platform/preferences/fake').FakePreferencesBackend)() }));
jest.mock('@/account/otpCode', () => ({ drawOtpCode: () => 1234 }));
jest.mock('@/config/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), infoWhenIdle: jest.fn(async () => undefined) } }));

/**
 * Every statement the app composes, taken from the app's own repositories
 * with realistic values, run against the sample data through the server's
 * SQL road. Each case checks what the statement is for, not only that it
 * runs, and what the app read back where it reads.
 */

const database = new ServiceDatabase();
/**
 * Taken again after each reset, since a reset swaps in a fresh database; a connection kept from an
 * earlier case would no longer be the one the app's statements run on.
 */
let db: Database.Database;

const BASE = 'http://service.test/';
/**
 * Marks a URL that carries SQL. Everything after it is read as the statement, so no other
 * parameter may follow it.
 */
const QUERY = '?query=';

/**
 * Stands between the app and the server's SQL road: each statement the app
 * sends is run on the sample data and answered with its rows, as the server
 * answers it. Entity reads (favourites, recents) answer with the rows a case
 * gives, none by default.
 */
class StatementRoad implements HttpClient {
  /**
   * In sending order. Only SQL is recorded, not entity reads, so when a method first looks up an
   * entity and then sends a statement, the last entry is still the statement.
   */
  readonly outcomes: { statement: string; outcome: StatementOutcome }[] = [];
  /**
   * Keyed by entity path, such as VW_Favorite. A case must fill it before it calls the app,
   * because the app decides from these rows what to send.
   */
  entityRows: Record<string, JsonObject[]> = {};

  get(url: string): Promise<HttpReply> {
    return this.answer(url);
  }

  post(url: string): Promise<HttpReply> {
    return this.answer(url);
  }

  /** The outcome of the last statement the app sent. */
  get last(): StatementOutcome {
    const last = this.outcomes[this.outcomes.length - 1];
    // Without this, a repository that returned early would show up as an unclear error on
    // undefined in a check.
    if (!last) throw new Error('the app sent no statement');
    return last.outcome;
  }

  private async answer(url: string): Promise<HttpReply> {
    const at = url.indexOf(QUERY);
    let body: string;
    if (at >= 0) {
      // For a URL ending in '?query=SELECT%201' the slice starts 7 characters after the mark's
      // position and decodes to 'SELECT 1'. decodeURIComponent turns '%2B' into '+' but leaves a
      // bare '+' as it is, not as a space.
      const statement = decodeURIComponent(url.slice(at + QUERY.length));
      const outcome = runStatements(db, statement, database.facts);
      this.outcomes.push({ statement, outcome });
      // A write has no rows and is answered with an empty body, still with status 200.
      body = outcome.rows ? rowsJson(outcome.rows.columns, outcome.rows.rows) : '';
    } else {
      // The first key whose path stands between slashes in the URL wins; with no match the answer
      // is an empty JSON list, which means no favourite or recent visit.
      const entity = Object.keys(this.entityRows).find((path) => url.includes(`/${path}/`));
      body = JSON.stringify(entity ? this.entityRows[entity] : []);
    }
    const bytes = new TextEncoder().encode(body);
    return { status: 200, contentType: 'application/json; charset=utf-8', bytes: async () => bytes };
  }
}

let road: StatementRoad;
let app: { data: DataRepository; directory: DirectoryRepository; account: AccountRepository };

function signInAs(chemistId: number) {
  // The id is stored as text. saveFcmToken is given only a token, so the chemist it writes for
  // comes from here; replacing the whole backend also drops whatever an earlier case saved.
  setPreferencesBackendForTests(new FakePreferencesBackend({ chemistId: String(chemistId) }));
}

beforeEach(() => {
  // The reset has to come before the connection is read, and the road before the client that is
  // built on it.
  database.reset();
  db = database.connection;
  road = new StatementRoad();
  const client = new QueryClient(new ApiEndpoints(BASE), road);
  app = { data: new DataRepository(client), directory: new DirectoryRepository(client), account: new AccountRepository(client) };
  signInAs(1);
});

afterAll(() => database.close());

/**
 * First column of the first row, or undefined if there is none; T is a cast and is not checked.
 * Integers come back as plain numbers here, while the rows in an outcome hold them as bigint,
 * which is why some checks say 1 and others 1n.
 */
const one = <T = unknown>(sql: string, ...params: unknown[]) => db.prepare(sql).pluck().get(...params) as T;
/**
 * Turns each row array into an object by column name; if two columns share a name the later one
 * wins. Only for reads, as a write's outcome has no rows.
 */
const named = (out: StatementOutcome) => {
  const { columns, rows } = out.rows!;
  return rows.map((row) => Object.fromEntries(columns.map((c, i) => [c.name, row[i]])));
};
/**
 * Months count from 0, so this is 9 March 2024, 07:05:03.042 local time.
 */
const now = new Date(2024, 2, 9, 7, 5, 3, 42);
const clock = () => now;

/**
 * The name fills %s in the test title, `send` makes the app act, and `check` gets the outcome of
 * the last statement and the value the app returned.
 */
type Case = [name: string, send: () => Promise<unknown>, check: (out: StatementOutcome, result: unknown) => void];

const reads: Case[] = [
  [
    'the newest push token of a chemist',
    () => app.data.fetchFcmTokens(2),
    (out, tokens) => {
      // The raw row has ChemistID as 2n and the app's value has it as 2, so both sides of the JSON
      // step are checked.
      expect(named(out)).toEqual([expect.objectContaining({ ChemistID: 2n, Token: 'sample-device-token-of-chemist-2' })]);
      expect(tokens).toEqual([expect.objectContaining({ ChemistID: 2, Token: 'sample-device-token-of-chemist-2' })]);
    },
  ],
  [
    'the last 20 notifications, none addressed to a doctor',
    () => app.data.fetchNotifications(),
    (out, notifications) => {
      const rows = named(out);
      expect(rows).toHaveLength(20);
      expect(rows.every((r) => r.IsDoctor === 0n && r.PatientID === 1n)).toBe(true);
      const ids = rows.map((r) => Number(r.ID));
      // sort works in place, so a copy is sorted; sorting `ids` itself would compare the array
      // with itself and always pass.
      expect(ids).toEqual([...ids].sort((a, b) => b - a));
      expect(notifications).toHaveLength(20);
    },
  ],
  [
    'the unread count under the name Column1',
    () => app.data.fetchUnreadNotificationCount(),
    (out, count) => {
      expect(named(out)).toEqual([{ Column1: 8n }]);
      expect(count).toBe(8);
    },
  ],
  [
    'the 20 newest new-brand slides',
    () => app.directory.fetchNewBrandSlides(),
    (out) => {
      const rows = named(out);
      expect(rows).toHaveLength(20);
      expect(rows[0].NewBrandID).toBe(30n);
      expect(rows.every((r) => r.photoType === 'NewBrand')).toBe(true);
    },
  ],
  [
    'the 20 newest pharma news',
    () => app.directory.fetchPharmaNews(),
    (out) => {
      const rows = named(out);
      // 25 - i for i from 0 to 19 gives 25 down to 6.
      expect(rows.map((r) => Number(r.PharmaNewsID))).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
      expect(rows.every((r) => r.photoType === 'PharmaNews')).toBe(true);
    },
  ],
  [
    'one row per drug, by brand name',
    () => app.data.fetchAllDrugs(),
    (out, drugs) => {
      const rows = named(out);
      expect(rows).toHaveLength(one<number>('SELECT count(*) FROM DDrug'));
      expect(new Set(rows.map((r) => r.DDrugID)).size).toBe(rows.length);
      expect(rows.every((r) => r.ROW_NUMBER === 1n)).toBe(true);
      // Lower-cased first, because sort() puts capitals before small letters, an order the
      // statement isn't held to.
      const names = rows.map((r) => String(r.BrandName).toLowerCase());
      expect(names).toEqual([...names].sort());
      expect(drugs).toHaveLength(rows.length);
    },
  ],
  [
    'every disease by English name',
    () => app.data.fetchAllDiseases(),
    (out, diseases) => {
      const names = named(out).map((r) => String(r.DiseaseNameEn));
      expect(names).toHaveLength(one<number>('SELECT count(*) FROM DDisease'));
      expect(names[0] <= names[1]).toBe(true);
      expect(diseases).toHaveLength(names.length);
    },
  ],
  [
    'one row per doctor, by doctor id',
    () => app.data.fetchAllDoctors(),
    (out, doctors) => {
      const ids = named(out).map((r) => Number(r.DoctorID));
      expect(ids).toHaveLength(5000);
      expect(ids.slice(0, 3)).toEqual([1, 2, 3]);
      expect(doctors).toHaveLength(5000);
    },
  ],
  [
    'one row per online doctor',
    () => app.data.fetchOnlineDoctors(),
    (out) => {
      const rows = named(out);
      expect(rows).toHaveLength(one<number>('SELECT count(*) FROM Doctor WHERE IsOnline = 1'));
      expect(rows.every((r) => r.IsOnline === 1n && r.num === 1n)).toBe(true);
    },
  ],
  [
    'online doctors whose search text holds the words, apostrophe included',
    () => {
      // The doubled quote in the SQL stores one apostrophe, O'Neil. The search is in lower case,
      // and only doctor 7 may come back.
      db.prepare("UPDATE Doctor SET DoctorName = 'Dr. Md. Abdul Qayyum O''Neil', IsOnline = 1 WHERE DoctorID = 7").run();
      return app.data.searchOnlineDoctors("o'neil");
    },
    (out, doctors) => {
      const rows = named(out);
      // `every` is true for an empty list, so the length is checked first.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.DoctorID === 7n && r.allDoctors !== undefined)).toBe(true);
      expect(doctors).toHaveLength(rows.length);
    },
  ],
  [
    'the appointments of a chemist',
    () => app.data.fetchAppointments(1),
    (out, appointments) => {
      const rows = named(out);
      expect(rows).toHaveLength(8);
      expect(rows[0]).toEqual(expect.objectContaining({ DoctorName: expect.stringMatching(/^Dr\. /), Stutas: 'pending' }));
      expect(appointments).toHaveLength(8);
    },
  ],
  [
    'the consultations of a chemist, newest first',
    () => app.data.fetchConsultHistory(1),
    (out, entries) => {
      const ids = named(out).map((r) => Number(r.ConsultHistoryID));
      expect(ids).toHaveLength(15);
      expect(ids).toEqual([...ids].sort((a, b) => b - a));
      expect(entries).toHaveLength(15);
    },
  ],
  [
    'the number of consultations of a doctor',
    () => app.data.fetchConsultCount(one<number>('SELECT MemberID FROM ConsultHistory LIMIT 1')),
    (out, count) => {
      expect(Number(named(out)[0].consultCount)).toBeGreaterThan(0);
      expect(count).toBe(Number(named(out)[0].consultCount));
    },
  ],
  [
    'a count of nothing is 0',
    () => app.data.fetchConsultCount(999999),
    (out, count) => {
      // A count over no rows still gives one row, with 0 in it, and not an empty result.
      expect(named(out)).toEqual([{ consultCount: 0n }]);
      expect(count).toBe(0);
    },
  ],
];

const writes: Case[] = [
  [
    'the push token rewritten for a chemist',
    () => {
      signInAs(2);
      return app.data.saveFcmToken("fcm:APA91b'x-2");
    },
    (out) => {
      // One change and one row left: the stored token was updated in place, not joined by a
      // second.
      expect(out.changes).toBe(1);
      expect(one('SELECT count(*) FROM FcmToken WHERE ChemistID = 2')).toBe(1);
      expect(one('SELECT Token FROM FcmToken WHERE ChemistID = 2')).toBe("fcm:APA91b'x-2");
    },
  ],
  [
    'a first push token stored, readable by ChemistID',
    () => app.data.saveFcmToken('fcm:APA91bNEW'),
    (out) => {
      expect(out.changes).toBe(1);
      expect(one('SELECT Token FROM FcmToken WHERE ChemistID = 1')).toBe('fcm:APA91bNEW');
    },
  ],
  [
    'a notification marked read (sent on the read road)',
    () => app.data.markNotificationRead(30),
    (out, marked) => {
      expect(out.changes).toBe(1);
      expect(one('SELECT IsRead FROM Notification WHERE ID = 30')).toBe(1);
      expect(marked).toBe(true);
    },
  ],
  [
    'a complaint in Bengali with an apostrophe',
    () =>
      app.data.submitComplaint({
        chemistId: 1,
        problem: "ওষুধের দাম ভুল, it's wrong",
        date: '2024-03-09 10:15:00.000',
        email: 'rahim.uddin@example.com',
        phone: '1711000000',
      }),
    (_out, stored) => {
      expect(one('SELECT Problem FROM complain ORDER BY ComplainID DESC LIMIT 1')).toBe("ওষুধের দাম ভুল, it's wrong");
      expect(stored).toBe(true);
    },
  ],
  [
    'a contact message, values in column order',
    () => app.data.submitContactMessage('মো. রহিম উদ্দিন', 'rahim.uddin@example.com', '+8801711000000', "Doctor's fee", 'অনুগ্রহ করে যোগাযোগ করুন', 1),
    () =>
      expect(db.prepare('SELECT ChemistId AS ChemistID, ContactMobile, ContactEmail, ContactUsName, Subject, Message FROM ContactChemist ORDER BY ContactChemistID DESC').get()).toEqual({
        ChemistID: 1,
        ContactMobile: '+8801711000000',
        ContactEmail: 'rahim.uddin@example.com',
        ContactUsName: 'মো. রহিম উদ্দিন',
        Subject: "Doctor's fee",
        Message: 'অনুগ্রহ করে যোগাযোগ করুন',
      }),
  ],
  [
    'a quiz result, every number quoted',
    () => app.data.submitQuizResult({ chemistID: '1', minScore: 0, maxScore: 100, result: 75 }),
    () =>
      expect(db.prepare('SELECT ChemistID, MinScore, MaxScore, Result FROM QuizResult ORDER BY QuizResultID DESC').get()).toEqual({
        ChemistID: 1,
        MinScore: 0,
        MaxScore: 100,
        Result: 75,
      }),
  ],
  [
    'a favourite removed',
    () => app.data.removeFavoriteDoctor(1, one<number>('SELECT DoctorID FROM Favorite WHERE PatientID = 1 LIMIT 1')),
    (out, removed) => {
      expect(out.changes).toBe(1);
      expect(removed).toBe(true);
    },
  ],
  [
    'a favourite added',
    () => app.data.toggleFavoriteDoctor(1, 4999, clock),
    (_out, toggled) => {
      // No entity rows are given, so the app takes the doctor as not yet liked and inserts. The
      // Favorite table calls the chemist PatientID, while this view calls the same id ChemistID.
      expect(one('SELECT count(*) FROM VW_Favorite WHERE ChemistID = 1 AND DoctorID = 4999')).toBe(1);
      expect(toggled).toEqual({ liked: true, status: true });
    },
  ],
  [
    'a favourite taken back',
    () => {
      const doctor = one<number>('SELECT DoctorID FROM Favorite WHERE PatientID = 1 LIMIT 1');
      // Tells the app the doctor is already a favourite, which turns the toggle into a delete.
      road.entityRows = { VW_Favorite: [{ doctorID: doctor, chemistID: 1 }] };
      return app.data.toggleFavoriteDoctor(1, doctor, clock);
    },
    (out, toggled) => {
      expect(out.changes).toBe(1);
      expect(toggled).toEqual({ liked: false, status: true });
    },
  ],
  [
    'a visit moved to the top: delete and insert in one text',
    () => {
      const doctor = one<number>('SELECT DoctorID FROM Recent WHERE ChemistId = 1 LIMIT 1');
      road.entityRows = { VW_Recent: [{ doctorID: doctor, chemistID: 1 }] };
      return app.data.addRecentDoctor(1, doctor, clock);
    },
    (out) => {
      // `changes` adds up over the whole text: one row deleted and one inserted make 2, and the
      // chemist's visits stay at 8. The next case adds a doctor without an earlier visit and so
      // reaches 9.
      expect(out.changes).toBe(2);
      expect(one('SELECT count(*) FROM Recent WHERE ChemistId = 1')).toBe(8);
    },
  ],
  [
    'a first visit recorded',
    () => app.data.addRecentDoctor(1, 4998, clock),
    () => expect(one('SELECT count(*) FROM VW_Recent WHERE ChemistID = 1')).toBe(9),
  ],
  [
    'a review, rating as quoted text',
    () =>
      app.data.addReview({
        doctorId: 17,
        patientId: 1,
        memberId: 10017,
        comments: "Doctor's advice helped",
        rating: 4.5,
        reviewDate: '2024-03-09T07:05:03.042',
      }),
    () =>
      expect(db.prepare('SELECT Comments, Rating FROM Vw_ReviewChemist WHERE ChemistID = 1 ORDER BY ReviewID DESC').get()).toEqual({
        Comments: "Doctor's advice helped",
        Rating: 4.5,
      }),
  ],
  [
    'the personal history of the profile',
    () =>
      app.account.updatePersonalHistory(
        {
          allergies: 'Penicillin',
          occupation: 'ফার্মাসিস্ট',
          smoking: 'No',
          maritalStatus: 'Married',
          alcohol: 'No',
          exercise: 'Daily',
          caffeinatedBeverage: 'Coffee',
        },
        1,
      ),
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
      app.account.updatePersonalInformation(
        {
          name: 'মো. রহিম উদ্দিন',
          gender: 'Male',
          bloodGroup: 'AB+',
          weight: '70',
          dateOfBirth: '1988-04-12T00:00:00.000',
          email: 'rahim@example.com',
          district: 'Dhaka',
          thana: 'Gulshan',
        },
        1,
      ),
    () =>
      expect(db.prepare('SELECT ChemistName, BloodGroup, Thana FROM Chemist WHERE ChemistID = 1').get()).toEqual({
        ChemistName: 'মো. রহিম উদ্দিন',
        BloodGroup: 'AB+',
        Thana: 'Gulshan',
      }),
  ],
  [
    'a new chemist registered, terms not yet accepted',
    () => app.account.registerChemist('নতুন কেমিস্ট', new Date(1995, 4, 20), '1612345678', "pass'1234"),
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
    () => app.account.acceptAgreement('1811000000'),
    (out) => {
      expect(out.changes).toBe(1);
      expect(one("SELECT AgreementStatus FROM Chemist WHERE Mobile = '1811000000'")).toBe(1);
    },
  ],
  [
    'a new password after a reset',
    () => app.account.updatePassword('1811000000', "new'pass"),
    (out) => {
      expect(out.changes).toBe(1);
      // The apostrophe has to survive the trip through the statement text, or the stored password
      // would not match what the chemist types.
      expect(one("SELECT Password FROM Chemist WHERE Mobile = '1811000000'")).toBe("new'pass");
    },
  ],
];

describe('the statements of the app, against the sample data', () => {
  it.each(reads)('read: %s', async (_name, send, check) => {
    const result = await send();
    // Read only after `send` has finished, since a method may send more than one request and the
    // last statement is the one under check.
    const out = road.last;
    expect(out.rows).toBeDefined();
    check(out, result);
  });

  it.each(writes)('write: %s', async (_name, send, check) => {
    const result = await send();
    const out = road.last;
    // No rows marks the outcome as a write. The count above 0 catches an update whose WHERE
    // matched nothing, which SQL treats as success.
    expect(out.rows).toBeUndefined();
    expect(out.changes).toBeGreaterThan(0);
    check(out, result);
  });
});
