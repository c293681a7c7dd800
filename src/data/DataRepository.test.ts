import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { FakeHttpClient, type FakeReply } from '@/testing/fakeHttp';

import { ApiEndpoints } from './ApiEndpoints';
import { DataRepository } from './DataRepository';
import { setPreferencesBackendForTests } from './Preferences';
import { QueryClient } from './QueryClient';
import { NotificationRecord } from './records/notifications';
import { saveChemistId } from './SessionStore';
import { SqlValueError } from './SqlLiteral';

const endpoints = new ApiEndpoints('http://server.test/');

/** What the fake server received, with statements decoded back to their text. */
function sent(http: FakeHttpClient) {
  return http.requests.map(({ method, url }) => {
    if (url.startsWith(endpoints.showDataQueryUrl)) {
      return { method, read: decodeURIComponent(url.slice(endpoints.showDataQueryUrl.length)) };
    }
    if (url.startsWith(endpoints.postQueryUrl)) {
      return { method, write: decodeURIComponent(url.slice(endpoints.postQueryUrl.length)) };
    }
    return { method, entity: url.slice(endpoints.baseUrl.length) };
  });
}

function repositoryWith(...replies: (FakeReply | Error)[]) {
  const http = new FakeHttpClient().reply(...replies);
  return { http, repository: new DataRepository(new QueryClient(endpoints, http)) };
}

const json = (value: unknown): FakeReply => ({ body: JSON.stringify(value) });
const offline = () => new TypeError('Network request failed');

beforeEach(() => {
  setPreferencesBackendForTests(new FakePreferencesBackend({ chemistId: '7' }));
});

describe('push token', () => {
  const tokenRow = { TokenID: 31, ChemistID: 7, Token: 'old-token' };

  it('reads the newest token row of a chemist', async () => {
    const { http, repository } = repositoryWith(json([tokenRow]));
    await expect(repository.fetchFcmTokens(7)).resolves.toEqual([tokenRow]);
    expect(sent(http)).toEqual([
      { method: 'GET', read: "select Top(1) * from FcmToken where ChemistID = '7' ORDER BY TokenID DESC" },
    ]);
  });

  it.each([
    ['a text id', { TokenID: '31', ChemistID: 7, Token: 't' }],
    ['a numeric token', { TokenID: 31, ChemistID: 7, Token: 42 }],
  ])('ends the token list at a row with %s', async (_label, bad) => {
    const { repository } = repositoryWith(json([tokenRow, bad, tokenRow]));
    await expect(repository.fetchFcmTokens(7)).resolves.toEqual([tokenRow]);
  });

  it('inserts the token when the chemist has no token row', async () => {
    const { http, repository } = repositoryWith(json([]), { status: 200 });
    await expect(repository.saveFcmToken("dev'ice:APA91b")).resolves.toBeUndefined();
    expect(sent(http)).toEqual([
      { method: 'GET', read: "select Top(1) * from FcmToken where ChemistID = '7' ORDER BY TokenID DESC" },
      { method: 'POST', write: "insert into FcmToken(PatientID, Token) values('7','dev''ice:APA91b')" },
    ]);
  });

  it('stores a new chemist’s token only once the id has come, under that id', async () => {
    setPreferencesBackendForTests(new FakePreferencesBackend({ isLoggedIn: 'true', loggedInUser: '"chemist"' }));
    const { http, repository } = repositoryWith(json([]), { status: 200 });
    const saving = repository.saveFcmToken('new-token');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent(http)).toEqual([]);
    await saveChemistId(42);
    await saving;
    expect(sent(http)).toEqual([
      { method: 'GET', read: "select Top(1) * from FcmToken where ChemistID = '42' ORDER BY TokenID DESC" },
      { method: 'POST', write: "insert into FcmToken(PatientID, Token) values('42','new-token')" },
    ]);
  });

  it('asks for no notifications while the chemist has no id', async () => {
    setPreferencesBackendForTests(new FakePreferencesBackend({ isLoggedIn: 'true', loggedInUser: '"chemist"' }));
    const { http, repository } = repositoryWith(json([{ Column1: 3 }]), json([]));
    await expect(repository.fetchUnreadNotificationCount()).resolves.toBe(0);
    await expect(repository.fetchNotifications()).resolves.toEqual([]);
    expect(sent(http)).toEqual([]);
  });

  it('updates every token row of a chemist that has one', async () => {
    const { http, repository } = repositoryWith(json([tokenRow]), { status: 200 });
    await repository.saveFcmToken('new-token');
    expect(sent(http)[1]).toEqual({
      method: 'POST',
      write: "update FcmToken set Token = 'new-token' where PatientID = '7'",
    });
  });

  it('inserts when the token read fails, since nothing says a row exists', async () => {
    const { http, repository } = repositoryWith({ status: 500, body: 'error' }, { status: 200 });
    await repository.saveFcmToken('t');
    expect(sent(http)[1]).toEqual({ method: 'POST', write: "insert into FcmToken(PatientID, Token) values('7','t')" });
  });

  it.each([
    ['refused', { status: 500 }],
    ['not sent', offline()],
  ])('completes quietly when the write is %s', async (_label, writeReply) => {
    const { repository } = repositoryWith(json([]), writeReply);
    await expect(repository.saveFcmToken('t')).resolves.toBeUndefined();
  });

  it('refuses a token that is not a text before reading or writing anything', async () => {
    const { http, repository } = repositoryWith();
    await expect(repository.saveFcmToken(undefined as unknown as string)).rejects.toThrow(SqlValueError);
    expect(http.requests).toHaveLength(0);
  });

  it('never writes the token to the console', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { repository } = repositoryWith(json([]), { status: 500 });
      await repository.saveFcmToken('secret-device-token');
      const written = [...lines.mock.calls, ...warnings.mock.calls].flat().join(' ');
      expect(written).not.toContain('secret-device-token');
    } finally {
      lines.mockRestore();
      warnings.mockRestore();
    }
  });
});

describe('notifications', () => {
  const row = {
    ID: 25,
    PatientID: 7,
    MemberID: 3,
    DoctorID: 12,
    Title: 'Appointment confirmed',
    Description: 'ডা. রহিম আপনার অনুরোধ গ্রহণ করেছেন',
    IsDoctor: false,
    IsRead: null,
    CreateOn: '2024-03-09T10:15:00',
  };

  it("reads the signed-in chemist's 20 newest notifications", async () => {
    // The view also sends ChemistID; the record keeps the addressee from PatientID.
    const { http, repository } = repositoryWith(json([{ ...row, ChemistID: 7 }]));
    await expect(repository.fetchNotifications()).resolves.toEqual([row]);
    expect(sent(http)).toEqual([
      {
        method: 'GET',
        read: "SELECT TOP(20) * FROM Notification where IsDoctor = 'false' and ChemistID ='7' ORDER BY id DESC",
      },
    ]);
  });

  it.each([
    { label: 'missing fields', candidate: { ID: 9 }, kept: 3 },
    { label: 'an IsRead of "true" as text', candidate: { ...row, IsRead: 'true' }, kept: 1 },
    { label: 'an ID as text', candidate: { ...row, ID: '25' }, kept: 1 },
    { label: 'a numeric title', candidate: { ...row, Title: 5 }, kept: 1 },
  ])('a row with $label leaves $kept of 3 rows', async ({ candidate, kept }) => {
    const { repository } = repositoryWith(json([row, candidate, row]));
    await expect(repository.fetchNotifications()).resolves.toHaveLength(kept);
  });

  it('gives no notifications for a refused read', async () => {
    const { repository } = repositoryWith({ status: 404, body: '[]' });
    await expect(repository.fetchNotifications()).resolves.toEqual([]);
  });

  it('hands the addressee on as ChemistID in the map form, in the key order of the list', () => {
    const map = NotificationRecord.toMap(NotificationRecord.parse(row));
    expect(Object.keys(map)).toEqual([
      'ID', 'ChemistID', 'MemberID', 'DoctorID', 'Title', 'Description', 'IsDoctor', 'IsRead', 'CreateOn',
    ]);
    expect(map.ChemistID).toBe(7);
  });

  it.each([
    ['a first row with a count', json([{ Column1: 3 }]), 3],
    ['no row', json([]), 0],
    ['a count sent as text', json([{ Column1: '3' }]), 0],
    ['a count under another name', json([{ count: 3 }]), 0],
    ['status 500', { status: 500, body: '[{"Column1":3}]' }, 0],
    ['an HTML error page', { body: '<html></html>', contentType: 'text/html' }, 0],
    ['no connection', offline(), 0],
  ])('the unread count for %s is %p', async (_label, reply, expected) => {
    const { http, repository } = repositoryWith(reply);
    await expect(repository.fetchUnreadNotificationCount()).resolves.toBe(expected);
    expect(sent(http)).toEqual([
      {
        method: 'GET',
        read: "SELECT count(*) FROM Notification where IsDoctor = 'false' and ChemistID = '7' and isRead = 'false'",
      },
    ]);
  });

  it('marks a notification read with an update on the read road', async () => {
    const { http, repository } = repositoryWith({ status: 200, body: '' });
    await expect(repository.markNotificationRead(25)).resolves.toBe(true);
    expect(sent(http)).toEqual([{ method: 'GET', read: "Update Notification set IsRead = 'true' where Id = '25'" }]);
  });

  it.each([
    ['status 500', { status: 500 }],
    ['no connection', offline()],
  ])('marking read is false for %s', async (_label, reply) => {
    const { repository } = repositoryWith(reply);
    await expect(repository.markNotificationRead(25)).resolves.toBe(false);
  });

  it('refuses an id that is not an integer before sending', async () => {
    const { http, repository } = repositoryWith();
    await expect(repository.markNotificationRead("1' or '1'='1" as unknown as number)).rejects.toThrow(SqlValueError);
    expect(http.requests).toHaveLength(0);
  });
});

describe('complaints', () => {
  const complaint = {
    chemistId: 7,
    problem: "নাপা পাওয়া যাচ্ছে না, Rahim's stock",
    date: '2024-03-09 10:15:00.042',
    email: 'chemist@example.com',
    phone: '01711000000',
  };

  it('inserts a complaint with the problem as a Unicode literal', async () => {
    const { http, repository } = repositoryWith({ status: 200 });
    await expect(repository.submitComplaint(complaint)).resolves.toBe(true);
    expect(sent(http)).toEqual([
      {
        method: 'POST',
        write:
          'insert into complain(chemistId, problem, date, email, phone) ' +
          "values('7', N'নাপা পাওয়া যাচ্ছে না, Rahim''s stock', '2024-03-09 10:15:00.042', 'chemist@example.com', '01711000000')",
      },
    ]);
  });

  it.each([
    ['refused', { status: 500 }],
    ['not sent', offline()],
  ])('a complaint that is %s gives false', async (_label, reply) => {
    const { repository } = repositoryWith(reply);
    await expect(repository.submitComplaint(complaint)).resolves.toBe(false);
  });

  it.each([
    ['a missing e-mail', { ...complaint, email: undefined }],
    ['a numeric phone', { ...complaint, phone: 1711000000 }],
    ['a chemist id as text', { ...complaint, chemistId: '7' }],
    ['a fractional chemist id', { ...complaint, chemistId: 7.5 }],
  ])('refuses a complaint with %s before sending', async (_label, input) => {
    const { http, repository } = repositoryWith();
    await expect(async () => repository.submitComplaint(input as never)).rejects.toThrow(SqlValueError);
    expect(http.requests).toHaveLength(0);
  });

  const stored = {
    complainID: 4,
    chemistID: 7,
    problem: 'Napa out of stock',
    date: '2024-03-09T10:15:00',
    email: 'chemist@example.com',
    phone: '01711000000',
    extra: 'not shown',
  };

  it('lists past complaints with their dates as dd-MM-yyyy and the other values as sent', async () => {
    const { http, repository } = repositoryWith(
      json([stored, { complainID: '5', date: '2024-12-31 23:59:59.120', problem: null }]),
    );
    const rows = await repository.fetchComplaints(7);
    expect(sent(http)).toEqual([{ method: 'GET', entity: 'KestrovaAPI/api/Complain/7' }]);
    expect(rows).toEqual([
      { complainID: 4, chemistID: 7, problem: 'Napa out of stock', date: '09-03-2024', email: 'chemist@example.com', phone: '01711000000' },
      { complainID: '5', chemistID: null, problem: null, date: '31-12-2024', email: null, phone: null },
    ]);
    expect(Object.keys(rows[0])).toEqual(['complainID', 'chemistID', 'problem', 'date', 'email', 'phone']);
  });

  it.each([
    ['a null date', null],
    ['a numeric date', 20240309],
    ['a date that is not ISO 8601', '09/03/2024'],
  ])('ends the complaint list at a row with %s', async (_label, date) => {
    const { repository } = repositoryWith(json([stored, { ...stored, date }, stored]));
    await expect(repository.fetchComplaints(7)).resolves.toHaveLength(1);
  });

  it('gives no complaints for status 500', async () => {
    const { repository } = repositoryWith({ status: 500, body: JSON.stringify([stored]) });
    await expect(repository.fetchComplaints(7)).resolves.toEqual([]);
  });
});

describe('contact message', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 7, 5, 3, 42), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('inserts the values in the column order, stamped with the time of sending', async () => {
    const { http, repository } = repositoryWith({ status: 200 });
    await expect(
      repository.submitContactMessage("O'Neil Rahman", 'o@example.com', '01711000000', "Can't sign in", 'লগইন হচ্ছে না', 7),
    ).resolves.toBe(true);
    expect(sent(http)).toEqual([
      {
        method: 'POST',
        write:
          'insert into ContactChemist(ChemistId, ContactMobile, ContactEmail, ContactUsName, Subject, Message, CreateOn) ' +
          "values('7', '01711000000', 'o@example.com', N'O''Neil Rahman', N'Can''t sign in', N'লগইন হচ্ছে না', '2024-03-09 07:05:03.042')",
      },
    ]);
  });

  it('is false when refused and lets a failed send reach the caller', async () => {
    await expect(repositoryWith({ status: 500 }).repository.submitContactMessage('n', 'e', 'm', 's', 'x', 7)).resolves.toBe(false);
    await expect(repositoryWith(offline()).repository.submitContactMessage('n', 'e', 'm', 's', 'x', 7)).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('quiz', () => {
  const question = {
    quizQID: 1,
    quizQName: 'Which of these is an antibiotic?',
    quizOptionA: 'Paracetamol',
    quizOptionB: 'Amoxicillin',
    quizOptionC: 'Omeprazole',
    quizOptionD: null,
  };

  it('reads the questions in the server order', async () => {
    const { http, repository } = repositoryWith(json([question, { ...question, quizQID: 2, quizOptionD: 'None' }]));
    const questions = await repository.fetchQuizQuestions();
    expect(sent(http)).toEqual([{ method: 'GET', entity: 'KestrovaAPI/api/quizq/' }]);
    expect(questions.map((q) => q.quizQID)).toEqual([1, 2]);
    expect(questions[0]).toEqual(question);
  });

  it.each([
    ['a text id', { ...question, quizQID: '2' }],
    ['a numeric option', { ...question, quizOptionC: 3 }],
  ])('ends the question list at a row with %s', async (_label, bad) => {
    const { repository } = repositoryWith(json([question, bad]));
    await expect(repository.fetchQuizQuestions()).resolves.toEqual([question]);
  });

  it('gives no questions for an empty reply or no connection', async () => {
    await expect(repositoryWith(json([])).repository.fetchQuizQuestions()).resolves.toEqual([]);
    await expect(repositoryWith(offline()).repository.fetchQuizQuestions()).resolves.toEqual([]);
  });

  describe('result', () => {
    let lines: jest.SpyInstance;
    beforeEach(() => {
      lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    });
    afterEach(() => lines.mockRestore());

    it('stores every value quoted, the chemist id taken from its text', async () => {
      const { http, repository } = repositoryWith({ status: 200 });
      await expect(repository.submitQuizResult({ chemistID: '7', minScore: 0, maxScore: 100, result: 75 })).resolves.toBe(true);
      const write = "insert into QuizResult(ChemistID, MinScore, MaxScore, Result) values('7', '0', '100', '75')";
      expect(sent(http)).toEqual([{ method: 'POST', write }]);
      expect(lines).toHaveBeenCalledWith(expect.stringContaining(http.requests[0].url));
    });

    it.each([
      ['status 500', { status: 500 }],
      ['no connection', offline()],
    ])('is false for %s', async (_label, reply) => {
      const { repository } = repositoryWith(reply);
      await expect(repository.submitQuizResult({ chemistID: 7, minScore: 0, maxScore: 100, result: 50 })).resolves.toBe(false);
    });

    it.each([
      ['a chemist id with SQL in it', { chemistID: "7'); delete from QuizResult; --", minScore: 0, maxScore: 100, result: 75 }],
      ['a fractional score', { chemistID: 7, minScore: 0, maxScore: 100, result: 12.5 }],
      ['a missing score', { chemistID: 7, minScore: 0, maxScore: 100 }],
    ])('refuses %s before sending', async (_label, input) => {
      const { http, repository } = repositoryWith();
      await expect(async () => repository.submitQuizResult(input as never)).rejects.toThrow(SqlValueError);
      expect(http.requests).toHaveLength(0);
    });
  });
});
