import { waitFor } from '@testing-library/react-native';

import { FakeHttpClient, type FakeReply } from '@/testing/fakeHttp';

import { ApiEndpoints } from './ApiEndpoints';
import {
  addRecentDoctor,
  addReview,
  fetchAllDoctors,
  fetchAppointments,
  fetchChemistReviews,
  fetchConsultCount,
  fetchConsultHistory,
  fetchFavoriteDoctors,
  fetchOnlineDoctors,
  fetchRecentDoctors,
  fetchRecentDoctorsByDate,
  isFavoriteDoctor,
  LOGGED_ONLINE_DOCTORS,
  removeFavoriteDoctor,
  searchOnlineDoctors,
  toggleFavoriteDoctor,
} from './doctorData';
import { QueryClient } from './QueryClient';
import type { ReviewToSend } from './records/doctor';

const BASE = 'http://server.test/';
const API = `${BASE}KestrovaAPI/api/`;
const READ = `${API}PostAPI/ShowData?query=`;
const WRITE = `${API}PostAPI?query=`;

// 10 March 2024, 12:00 local time; inserts write it as below.
const NOW = new Date(2024, 2, 10, 12, 0, 0, 0);
const clock = () => NOW;
const NOW_TEXT = '2024-03-10 12:00:00.000';
const HOUR = 3_600_000;

function setUp(...replies: (FakeReply | Error)[]) {
  const http = new FakeHttpClient();
  http.reply(...replies);
  return { http, client: new QueryClient(new ApiEndpoints(BASE), http) };
}

/** What the server decodes from the request: the statement, or the entity address. */
function sent(http: FakeHttpClient): string[] {
  return http.requests.map(({ method, url }) => {
    if (url.startsWith(READ)) return `${method} read: ${decodeURIComponent(url.slice(READ.length))}`;
    if (url.startsWith(WRITE)) return `${method} write: ${decodeURIComponent(url.slice(WRITE.length))}`;
    return `${method} ${url.slice(API.length)}`;
  });
}

const json = (value: unknown): FakeReply => ({ body: JSON.stringify(value) });

describe('doctor lists', () => {
  const viewRows = [
    { DoctorID: 3, DoctorName: 'Dr. Anika Sultana', Rating: null, Experience: null, IsOnline: null, num: 1 },
    { DoctorID: null, DoctorName: null, ConsultationFeeOnline: null, num: 1 },
  ];

  it('fetchAllDoctors sends its select and gives rows with defaults', async () => {
    const { http, client } = setUp(json(viewRows));
    const rows = await fetchAllDoctors(client);
    expect(sent(http)).toEqual([
      'GET read: SELECT * FROM (SELECT *, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) AS ROW_NUMBER FROM vwAdvancedSearchDoctors) vwAdvancedSearchDoctors WHERE ROW_NUMBER = 1 ORDER BY DoctorID ASC',
    ]);
    expect(rows[0]).toMatchObject({ DoctorID: 3, Rating: 0, Experience: '0', IsOnline: false });
    expect(rows[0]).not.toHaveProperty('num');
    expect(rows[1]).toMatchObject({ DoctorID: 0, DoctorName: '', ConsultationFeeOnline: 0 });
  });

  it('fetchOnlineDoctors keeps the rows as sent and logs each one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { http, client } = setUp(json(viewRows));
      await expect(fetchOnlineDoctors(client)).resolves.toEqual(viewRows);
      expect(sent(http)).toEqual([
        'GET read: SELECT * FROM ( SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) as num FROM vwAdvancedSearchDoctors d WHERE IsOnline = 1 ) vwAdvancedSearchDoctors WHERE num = 1',
      ]);
      await waitFor(() => expect(log.mock.calls).toEqual([['doctor id 3 name = Dr. Anika Sultana'], ['doctor id null name = null']]));
    } finally {
      log.mockRestore();
    }
  });

  it('fetchOnlineDoctors logs a very long reply’s first rows one by one and the rest in one line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const many = Array.from({ length: LOGGED_ONLINE_DOCTORS + 3 }, (_, i) => ({ DoctorID: i, DoctorName: `Dr. ${i}` }));
      const { client } = setUp(json(many));
      await expect(fetchOnlineDoctors(client)).resolves.toHaveLength(many.length);
      // The lines wait for idle moments; none is written before the rows are back.
      expect(log).not.toHaveBeenCalled();
      await waitFor(() => expect(log).toHaveBeenCalledTimes(LOGGED_ONLINE_DOCTORS + 1));
      expect(log.mock.calls[LOGGED_ONLINE_DOCTORS - 1]).toEqual([`doctor id ${LOGGED_ONLINE_DOCTORS - 1} name = Dr. ${LOGGED_ONLINE_DOCTORS - 1}`]);
      expect(log.mock.calls[LOGGED_ONLINE_DOCTORS]).toEqual(['3 more online doctors, not logged one by one']);
    } finally {
      log.mockRestore();
    }
  });

  it.each([
    ['an apostrophe', "D'Costa", "D''Costa"],
    ['a quote that tries to close the literal', "x' OR 1=1 --", "x'' OR 1=1 --"],
    ['Bengali letters', 'ডাক্তার', 'ডাক্তার'],
    ['nothing', '', ''],
  ])('searchOnlineDoctors splices %s into the literal', async (_label, text, body) => {
    const { http, client } = setUp(json([{ DoctorID: 8, SearchQuery: text }]));
    const rows = await searchOnlineDoctors(client, text);
    expect(sent(http)).toEqual([
      `GET read: SELECT * FROM ( SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) as allDoctors FROM vwAdvancedSearchDoctors d where IsOnline = 1) vwAdvancedSearchDoctors WHERE SearchQuery LIKE N'%${body}%'`,
    ]);
    expect(rows).toHaveLength(1);
    expect(Object.keys(rows[0])).toHaveLength(28);
  });

  it.each([
    ['fetchAllDoctors', (c: QueryClient) => fetchAllDoctors(c)],
    ['fetchOnlineDoctors', (c: QueryClient) => fetchOnlineDoctors(c)],
    ['searchOnlineDoctors', (c: QueryClient) => searchOnlineDoctors(c, 'a')],
  ])('%s gives an empty list for status 500', async (_name, op) => {
    const { client } = setUp({ status: 500, body: JSON.stringify(viewRows) });
    await expect(op(client)).resolves.toEqual([]);
  });
});

const favourite = (doctorID: unknown, extra: object = {}) => ({ favoriteID: 1, chemistID: 5, doctorID, memberID: 300, ...extra });

describe('favourites', () => {
  it('fetchFavoriteDoctors reads the chemist\'s rows', async () => {
    const { http, client } = setUp(json([favourite(31), favourite(32)]));
    const rows = await fetchFavoriteDoctors(client, 5);
    expect(sent(http)).toEqual(['GET VW_Favorite/5']);
    expect(rows.map((r) => r.doctorID)).toEqual([31, 32]);
  });

  it('fetchFavoriteDoctors ends the list at a member id that is not an integer', async () => {
    const { client } = setUp(json([favourite(31), favourite(32, { memberID: 5.5 }), favourite(33)]));
    expect((await fetchFavoriteDoctors(client, 5)).map((r) => r.doctorID)).toEqual([31]);
  });

  it.each<[string, FakeReply | Error, boolean]>([
    ['the doctor is among the rows', json([favourite(30), favourite(31)]), true],
    ['a later row is malformed', json([favourite(31), favourite(32, { doctorName: 1 })]), true],
    ['the doctor id is sent as text', json([favourite('31')]), false],
    ['no row is the doctor', json([favourite(30)]), false],
    ['the matching row is malformed', json([favourite(31, { memberID: 'x' })]), false],
    ['a row before it is not an object', { body: `[7, ${JSON.stringify(favourite(31))}]` }, false],
    ['the reply is an object', json(favourite(31)), false],
    ['the status is 500', { status: 500, body: JSON.stringify([favourite(31)]) }, false],
    ['the server cannot be reached', new TypeError('Network request failed'), false],
  ])('isFavoriteDoctor when %s', async (_label, reply, expected) => {
    const { http, client } = setUp(reply);
    await expect(isFavoriteDoctor(client, 5, 31)).resolves.toBe(expected);
    expect(sent(http)).toEqual(['GET VW_Favorite/5']);
  });

  it('toggleFavoriteDoctor inserts a new favourite, then deletes it', async () => {
    const { http, client } = setUp(json([]), { status: 200 }, json([favourite(31)]), { status: 200 });
    await expect(toggleFavoriteDoctor(client, 5, 31, clock)).resolves.toEqual({ liked: true, status: true });
    await expect(toggleFavoriteDoctor(client, 5, 31, clock)).resolves.toEqual({ liked: false, status: true });
    expect(sent(http)).toEqual([
      'GET VW_Favorite/5',
      `POST write: INSERT INTO favorite(patientId, doctorId, CreateOn) VALUES('5','31', '${NOW_TEXT}')`,
      'GET VW_Favorite/5',
      "POST write: DELETE FROM Favorite WHERE PatientID = '5' AND DoctorId = '31'",
    ]);
  });

  it.each<[string, FakeReply | Error]>([
    ['status 500', { status: 500 }],
    ['a failed send', new TypeError('Network request failed')],
  ])('toggleFavoriteDoctor reports neither liked nor done on %s', async (_label, writeReply) => {
    const { client } = setUp(json([favourite(31)]), writeReply);
    await expect(toggleFavoriteDoctor(client, 5, 31, clock)).resolves.toEqual({ liked: false, status: false });
  });

  it('toggleFavoriteDoctor fails before any request for an id that is not an integer', async () => {
    const { http, client } = setUp();
    await expect(toggleFavoriteDoctor(client, 5, 31.5, clock)).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });

  it('removeFavoriteDoctor sends nothing without a chemist', async () => {
    const { http, client } = setUp();
    await expect(removeFavoriteDoctor(client, 0, 31)).resolves.toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    [200, true],
    [500, false],
  ])('removeFavoriteDoctor sends the delete, even for doctor 0 (status %d)', async (status, expected) => {
    const { http, client } = setUp({ status });
    await expect(removeFavoriteDoctor(client, 5, 0)).resolves.toBe(expected);
    expect(sent(http)).toEqual(["POST write: DELETE FROM Favorite WHERE PatientID = '5' AND DoctorId = '0'"]);
  });
});

const recent = (doctorID: number, createOn: unknown) => ({ recentID: doctorID, doctorID, chemistID: 5, createOn });
const hoursAgo = (h: number) => {
  const t = new Date(NOW.getTime() - h * HOUR);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())}T${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}.${p(t.getMilliseconds(), 3)}`;
};

describe('recently viewed', () => {
  it('fetchRecentDoctors reads the chemist\'s rows', async () => {
    const { http, client } = setUp(json([recent(31, 'x')]));
    expect(await fetchRecentDoctors(client, 5)).toHaveLength(1);
    expect(sent(http)).toEqual(['GET VW_Recent/5']);
  });

  it('fetchRecentDoctorsByDate keeps visits younger than two days, in the server order', async () => {
    const { http, client } = setUp(
      json([
        recent(1, hoursAgo(47)),
        recent(2, hoursAgo(48)),
        recent(3, hoursAgo(47.9999)),
        recent(4, hoursAgo(-30)),
        recent(5, hoursAgo(24 * 30)),
        recent(6, hoursAgo(1).replace('T', ' ')),
        recent(7, new Date(NOW.getTime() - 47 * HOUR).toISOString()),
        recent(8, new Date(NOW.getTime() - 49 * HOUR).toISOString()),
      ]),
    );
    const rows = await fetchRecentDoctorsByDate(client, 5, clock);
    expect(rows.map((r) => r.doctorID)).toEqual([1, 3, 4, 6, 7]);
    expect(sent(http)).toEqual(['GET VW_Recent/5']);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a date', 'yesterday'],
    ['an impossible date', '2024-02-30 10:00:00'],
    ['a number', 1710000000],
  ])('fetchRecentDoctorsByDate ends the list at a createOn that is %s', async (_label, createOn) => {
    const { client } = setUp(json([recent(1, hoursAgo(2)), recent(2, createOn), recent(3, hoursAgo(2))]));
    expect((await fetchRecentDoctorsByDate(client, 5, clock)).map((r) => r.doctorID)).toEqual([1]);
  });

  it('addRecentDoctor moves a doctor already in the recents in one request', async () => {
    const { http, client } = setUp(json([recent(30, 'a'), recent(31, 'b')]), { status: 200 });
    await expect(addRecentDoctor(client, 5, 31, clock)).resolves.toBe(true);
    expect(sent(http)).toEqual([
      'GET VW_Recent/5',
      `POST write: delete from Recent where PatientId = '5' AND DoctorId = '31';insert into Recent(DoctorID, ChemistId, CreateOn) values('31','5','${NOW_TEXT}')`,
    ]);
  });

  it.each<[string, FakeReply | Error]>([
    ['the doctor is new', json([recent(30, 'a')])],
    ['the recents cannot be read', { status: 500 }],
    ['the server is not reached for the recents', new TypeError('Network request failed')],
  ])('addRecentDoctor sends the insert alone when %s', async (_label, readReply) => {
    const { http, client } = setUp(readReply, { status: 200 });
    await expect(addRecentDoctor(client, 5, 31, clock)).resolves.toBe(true);
    expect(sent(http)[1]).toBe(
      `POST write: insert into Recent(DoctorID, ChemistId, CreateOn) values('31','5','${NOW_TEXT}')`,
    );
  });

  it.each([
    [0, 31],
    [5, 0],
  ])('addRecentDoctor sends nothing for chemist %d, doctor %d', async (chemistId, doctorId) => {
    const { http, client } = setUp();
    await expect(addRecentDoctor(client, chemistId, doctorId, clock)).resolves.toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('addRecentDoctor is false when the write fails', async () => {
    const { client } = setUp(json([]), { status: 500 });
    await expect(addRecentDoctor(client, 5, 31, clock)).resolves.toBe(false);
  });
});

describe('reviews', () => {
  const review: ReviewToSend = {
    doctorId: 31,
    patientId: 5,
    memberId: 301,
    comments: "Didn't rush; explained everything",
    rating: 4.5,
    reviewDate: NOW_TEXT,
  };
  const insertHead = 'POST write: insert into Reviews(DoctorID, ChemistId, MemberID, Comments, Rating, ReviewDate) values(';

  it('fetchChemistReviews reads the chemist\'s reviews', async () => {
    const { http, client } = setUp({ body: '[{"reviewID":1,"rating":4},{"reviewID":2,"rating":4.5},{"reviewID":3,"rating":"5"}]' });
    const rows = await fetchChemistReviews(client, 5);
    expect(sent(http)).toEqual(['GET Vw_ReviewChemist/5']);
    expect(rows.map((r) => r.rating)).toEqual([4, 4.5]);
  });

  it('addReview inserts the review with the comments as an escaped Unicode literal', async () => {
    const { http, client } = setUp({ status: 200 });
    await expect(addReview(client, review)).resolves.toBe(true);
    expect(sent(http)).toEqual([
      `${insertHead}'31', '5', '301', N'Didn''t rush; explained everything', '4.5', '${NOW_TEXT}')`,
    ]);
  });

  it.each([
    ['quotes and a semicolon', `It's "fine"'); delete from Reviews; --`, `N'It''s "fine"''); delete from Reviews; --'`],
    ['Bengali letters', 'খুব ভালো ডাক্তার', "N'খুব ভালো ডাক্তার'"],
    ['nothing at all', '', "N''"],
  ])('addReview keeps comments with %s inside one literal', async (_label, comments, literal) => {
    const { http, client } = setUp({ status: 200 });
    await addReview(client, { ...review, comments });
    expect(sent(http)[0]).toBe(`${insertHead}'31', '5', '301', ${literal}, '4.5', '${NOW_TEXT}')`);
  });

  it.each([
    ['the app\'s own timestamp', NOW_TEXT, NOW_TEXT],
    ['a T and no fraction', '2024-03-10T09:05:07', '2024-03-10 09:05:07.000'],
    ['microseconds', '2024-03-10 09:05:07.123456', '2024-03-10 09:05:07.123456'],
    ['a UTC time', '2024-03-10T09:05:07.5Z', '2024-03-10 09:05:07.500Z'],
    ['an offset', '2024-03-10T01:30:00+06:00', '2024-03-09 19:30:00.000Z'],
    ['a date alone', '2024-03-10', '2024-03-10 00:00:00.000'],
  ])('addReview writes back a review date given as %s', async (_label, reviewDate, written) => {
    const { http, client } = setUp({ status: 200 });
    await addReview(client, { ...review, reviewDate });
    expect(sent(http)[0].endsWith(`'${written}')`)).toBe(true);
  });

  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
  ])('addReview writes the rating %d as %s', async (rating, text) => {
    const { http, client } = setUp({ status: 200 });
    await addReview(client, { ...review, rating });
    expect(sent(http)[0]).toContain(`, '${text}', '`);
  });

  it.each([
    ['an unreadable review date', { reviewDate: 'today' }],
    ['a review date that is not a text', { reviewDate: 17 as unknown as string }],
    ['a doctor id that is not an integer', { doctorId: Number.NaN }],
    ['comments that are not a text', { comments: null as unknown as string }],
  ])('addReview fails before sending on %s', async (_label, change) => {
    const { http, client } = setUp({ status: 200 });
    await expect(addReview(client, { ...review, ...change })).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });

  it.each<[string, FakeReply | Error]>([
    ['status 500', { status: 500 }],
    ['a failed send', new TypeError('Network request failed')],
  ])('addReview is false on %s', async (_label, reply) => {
    const { client } = setUp(reply);
    await expect(addReview(client, review)).resolves.toBe(false);
  });
});

describe('appointments and consultations', () => {
  it('fetchAppointments gives the name, the status as sent and the display date', async () => {
    const { http, client } = setUp(
      json([
        { DoctorName: 'Dr. Anika Sultana', Stutas: 'Pending', CreatedOn: '2022-07-23T15:05:00', ChemistID: 5 },
        { DoctorName: null, Stutas: 1, CreatedOn: '' },
        { Stutas: 'Done', CreatedOn: '2022-07-23 00:30:00' },
      ]),
    );
    await expect(fetchAppointments(client, 5)).resolves.toEqual([
      { DoctorName: 'Dr. Anika Sultana', Stutas: 'Pending', CreatedOn: '23 July 2022, 03:05 PM' },
      { DoctorName: null, Stutas: 1, CreatedOn: '' },
      { DoctorName: null, Stutas: 'Done', CreatedOn: '23 July 2022, 00:30 AM' },
    ]);
    expect(sent(http)).toEqual(["GET read: select * from VW_AppointmentDoctor where ChemistID = '5'"]);
  });

  it.each([
    ['null', null],
    ['not a date', 'soon'],
  ])('fetchAppointments ends the list at a CreatedOn that is %s', async (_label, CreatedOn) => {
    const { client } = setUp(
      json([
        { DoctorName: 'A', CreatedOn: '2022-07-23T15:05:00' },
        { DoctorName: 'B', CreatedOn },
        { DoctorName: 'C', CreatedOn: '2022-07-23T15:05:00' },
      ]),
    );
    expect((await fetchAppointments(client, 5)).map((r) => r.DoctorName)).toEqual(['A']);
  });

  it('fetchConsultHistory sends its select and keeps the server order', async () => {
    const { http, client } = setUp(
      json([
        { ConsultHistoryID: 9, PatientName: 'Rahim', CreateOn: '2024-03-02', DoctorName: 'Dr. A' },
        { ConsultHistoryID: 4, PatientName: null, CreateOn: null, DoctorName: null },
        { ConsultHistoryID: '2', PatientName: 'lost' },
      ]),
    );
    await expect(fetchConsultHistory(client, 5)).resolves.toEqual([
      { PatientName: 'Rahim', CreateOn: '2024-03-02', DoctorName: 'Dr. A' },
      { PatientName: '', CreateOn: '', DoctorName: '' },
    ]);
    expect(sent(http)).toEqual([
      "GET read: select * from Vw_consultHistoryNew where ChemistID = '5' ORDER BY ConsultHistoryID DESC",
    ]);
  });

  it.each<[string, FakeReply | Error, number]>([
    ['the count', json([{ consultCount: 12 }]), 12],
    ['no consultations', json([{ consultCount: 0 }]), 0],
    ['status 500', { status: 500, body: '[{"consultCount":12}]' }, 0],
    ['an empty array', json([]), 0],
    ['a count sent as text', json([{ consultCount: '12' }]), 0],
    ['a failed request', new TypeError('Network request failed'), 0],
  ])('fetchConsultCount gives %s', async (_label, reply, expected) => {
    const { http, client } = setUp(reply);
    await expect(fetchConsultCount(client, 301)).resolves.toBe(expected);
    expect(sent(http)).toEqual(["GET read: select count(*) as consultCount from ConsultHistory where MemberID = '301'"]);
  });

  it.each([
    ['fetchAppointments', (c: QueryClient) => fetchAppointments(c, 5)],
    ['fetchConsultHistory', (c: QueryClient) => fetchConsultHistory(c, 5)],
    ['fetchChemistReviews', (c: QueryClient) => fetchChemistReviews(c, 5)],
    ['fetchRecentDoctorsByDate', (c: QueryClient) => fetchRecentDoctorsByDate(c, 5, clock)],
  ])('%s gives an empty list for status 404', async (_name, op) => {
    const { client } = setUp({ status: 404, body: '[]' });
    await expect(op(client)).resolves.toEqual([]);
  });

  it('fails before sending for a chemist id that is not an integer', async () => {
    const { http, client } = setUp();
    await expect(fetchConsultHistory(client, 1.5)).rejects.toThrow();
    await expect(fetchFavoriteDoctors(client, Number.NaN)).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });
});
