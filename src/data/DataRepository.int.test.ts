import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { startLocalServerForFile } from '@/testing/localServer';

import { DataRepository } from './DataRepository';
import { formatComplaintDate } from './dateTexts';
import { setPreferencesBackendForTests } from './Preferences';
import type { JsonObject } from './recordFields';

// The seeded chemists: 1 has 25 notifications, 8 of them unread, and three
// complaints; 2 has a push token; 4 has just registered and has nothing.
const RAHIM = 1;
const WITH_TOKEN = 2;
const NEWCOMER = 4;

const server = startLocalServerForFile();
let repository: DataRepository;

function signInAs(chemistId: number) {
  setPreferencesBackendForTests(new FakePreferencesBackend({ chemistId: String(chemistId) }));
}

/** The SQL statements the server received, in order. */
async function statements(): Promise<string[]> {
  return (await server.requests()).flatMap((r) => (r.query === undefined ? [] : [r.query]));
}

/** Reads what a write left behind through the server's own read road. */
function select(statement: string): Promise<JsonObject[]> {
  const client = server.client();
  return client.unguardedList(client.selectUrl(statement), (row) => row);
}

let lines: jest.SpyInstance;
beforeEach(async () => {
  await server.reset();
  repository = new DataRepository(server.client());
  signInAs(RAHIM);
  lines = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => lines.mockRestore());

describe('push token', () => {
  it('inserts a token row for a chemist without one, the token as written', async () => {
    signInAs(NEWCOMER);
    const token = "fcm:APA91b/x+y%2F'z";
    await repository.saveFcmToken(token);
    await expect(repository.fetchFcmTokens(NEWCOMER)).resolves.toEqual([
      { TokenID: expect.any(Number), ChemistID: NEWCOMER, Token: token },
    ]);
    expect(await statements()).toContain("insert into FcmToken(PatientID, Token) values('4','fcm:APA91b/x+y%2F''z')");
  });

  it('rewrites the token of a chemist that has one, and inserts no second row', async () => {
    signInAs(WITH_TOKEN);
    await repository.saveFcmToken('renewed-token');
    await expect(repository.fetchFcmTokens(WITH_TOKEN)).resolves.toEqual([
      { TokenID: expect.any(Number), ChemistID: WITH_TOKEN, Token: 'renewed-token' },
    ]);
    await expect(select("select * from FcmToken where PatientID = '2'")).resolves.toHaveLength(1);
    expect(await statements()).toContain("update FcmToken set Token = 'renewed-token' where PatientID = '2'");
  });

  it('leaves the server as it was when the write is refused', async () => {
    signInAs(NEWCOMER);
    await server.fault({ status: 500, pathIncludes: 'insert into FcmToken' });
    await expect(repository.saveFcmToken('t')).resolves.toBeUndefined();
    await expect(repository.fetchFcmTokens(NEWCOMER)).resolves.toEqual([]);
  });
});

describe('notifications', () => {
  it("lists the chemist's 20 newest notifications, none addressed to a doctor", async () => {
    const notifications = await repository.fetchNotifications();
    expect(notifications).toHaveLength(20);
    const ids = notifications.map((n) => n.ID as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(notifications.every((n) => n.IsDoctor === false && n.PatientID === RAHIM)).toBe(true);
  });

  it('counts the unread ones, and one fewer after one is marked read', async () => {
    await expect(repository.fetchUnreadNotificationCount()).resolves.toBe(8);
    const unread = (await repository.fetchNotifications()).find((n) => n.IsRead === false);
    await expect(repository.markNotificationRead(unread!.ID as number)).resolves.toBe(true);
    await expect(repository.fetchUnreadNotificationCount()).resolves.toBe(7);
    expect(await statements()).toContain(`Update Notification set IsRead = 'true' where Id = '${unread!.ID}'`);
  });

  it('marking a notification that does not exist still succeeds', async () => {
    await expect(repository.markNotificationRead(987654)).resolves.toBe(true);
  });

  it('a chemist without notifications has an empty list and a count of 0', async () => {
    signInAs(NEWCOMER);
    await expect(repository.fetchNotifications()).resolves.toEqual([]);
    await expect(repository.fetchUnreadNotificationCount()).resolves.toBe(0);
  });

  it('keeps the notifications read before a bad row', async () => {
    const good = (await repository.fetchNotifications())[0];
    await server.fault({ body: JSON.stringify([good, { ...good, ID: 'x' }, good]), pathIncludes: 'FROM Notification' });
    await expect(repository.fetchNotifications()).resolves.toEqual([good]);
  });
});

describe('complaints', () => {
  it('stores a Bengali complaint with an apostrophe and lists it back unchanged', async () => {
    const date = '2024-03-09 10:15:00.042';
    const problem = "নাপা পাওয়া যাচ্ছে না — Rahim's 100% stock + 2/3";
    await expect(
      repository.submitComplaint({ chemistId: RAHIM, problem, date, email: 'rahim.uddin@example.com', phone: '1711000000' }),
    ).resolves.toBe(true);
    expect(await statements()).toContain(
      'insert into complain(chemistId, problem, date, email, phone) ' +
        "values('1', N'নাপা পাওয়া যাচ্ছে না — Rahim''s 100% stock + 2/3', '2024-03-09 10:15:00.042', 'rahim.uddin@example.com', '1711000000')",
    );
    const complaints = await repository.fetchComplaints(RAHIM);
    expect(complaints).toHaveLength(4);
    expect(complaints).toContainEqual({
      complainID: expect.any(Number),
      chemistID: RAHIM,
      problem,
      date: '09-03-2024',
      email: 'rahim.uddin@example.com',
      phone: '1711000000',
    });
  });

  it('dates the seeded complaints as dd-MM-yyyy', async () => {
    const complaints = await repository.fetchComplaints(RAHIM);
    expect(complaints).toHaveLength(3);
    for (const c of complaints) expect(c.date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('ends the list at a complaint without a date', async () => {
    const row = { complainID: 1, chemistID: 1, problem: 'p', date: '2024-03-09T10:15:00', email: 'e', phone: '1' };
    await server.fault({ body: JSON.stringify([row, { ...row, date: null }, row]), pathIncludes: 'Complain' });
    await expect(repository.fetchComplaints(RAHIM)).resolves.toEqual([{ ...row, date: formatComplaintDate(row.date) }]);
  });
});

describe('contact message', () => {
  it('stores the message with the apostrophes of its name and subject once', async () => {
    await expect(
      repository.submitContactMessage("O'Neil Rahman", 'oneil@example.com', '01511000000', "Can't sign in", 'লগইন হচ্ছে না', NEWCOMER),
    ).resolves.toBe(true);
    const [stored] = await select("select * from ContactChemist where ChemistId = '4'");
    expect(stored).toMatchObject({
      ContactMobile: '01511000000',
      ContactEmail: 'oneil@example.com',
      ContactUsName: "O'Neil Rahman",
      Subject: "Can't sign in",
      Message: 'লগইন হচ্ছে না',
    });
  });
});

describe('quiz', () => {
  it('reads the questions in the server order', async () => {
    const questions = await repository.fetchQuizQuestions();
    expect(questions.map((q) => q.quizQID)).toEqual([1, 2, 3, 4]);
    expect(questions.every((q) => q.quizQName && q.quizOptionA && q.quizOptionD)).toBe(true);
  });

  it('stores a score of 75 as 0, 100 and 75', async () => {
    await expect(repository.submitQuizResult({ chemistID: String(NEWCOMER), minScore: 0, maxScore: 100, result: 75 })).resolves.toBe(
      true,
    );
    const [stored] = await select("select * from QuizResult where ChemistID = '4'");
    expect(stored).toMatchObject({ MinScore: 0, MaxScore: 100, Result: 75 });
  });
});

describe('when the server fails', () => {
  it.each([
    ['submitComplaint', () => repository.submitComplaint({ chemistId: 1, problem: 'p', date: 'd', email: 'e', phone: '1' })],
    ['submitContactMessage', () => repository.submitContactMessage('n', 'e', 'm', 's', 'x', 1)],
    ['submitQuizResult', () => repository.submitQuizResult({ chemistID: 1, minScore: 0, maxScore: 100, result: 50 })],
    ['markNotificationRead', () => repository.markNotificationRead(1)],
  ])('%s is false on a 500', async (_name, write) => {
    await server.fault({ status: 500, body: 'Internal Server Error' });
    await expect(write()).resolves.toBe(false);
  });

  it.each([
    ['fetchNotifications', () => repository.fetchNotifications(), []],
    ['fetchFcmTokens', () => repository.fetchFcmTokens(WITH_TOKEN), []],
    ['fetchComplaints', () => repository.fetchComplaints(RAHIM), []],
    ['fetchQuizQuestions', () => repository.fetchQuizQuestions(), []],
    ['fetchUnreadNotificationCount', () => repository.fetchUnreadNotificationCount(), 0],
  ])('%s gives nothing on a 404', async (_name, read, nothing) => {
    await server.fault({ status: 404, body: 'Not Found' });
    await expect(read()).resolves.toEqual(nothing);
  });
});
