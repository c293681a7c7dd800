import { waitFor } from '@testing-library/react-native';

import { startLocalServerForFile } from '@/testing/localServer';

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
  removeFavoriteDoctor,
  searchOnlineDoctors,
  toggleFavoriteDoctor,
} from './doctorData';
import { nowTimestampText } from './dateTexts';
import type { JsonObject } from './recordFields';

const server = startLocalServerForFile();

// The sample data's test chemist.
const CHEMIST = 1;

beforeEach(() => server.reset());

const queries = async () => (await server.requests()).map((r) => r.query ?? `${r.path.split('/')[3]}/${r.key ?? ''}`);

/** A read of the server's own tables, to check what a write left there. */
const select = (sql: string) => server.client().guardedList(server.client().selectUrl(sql), (row: JsonObject) => row);

describe('doctor lists', () => {
  it('fetchAllDoctors gives one row per doctor, by id, with every key', async () => {
    const rows = await fetchAllDoctors(server.client());
    expect(rows.length).toBe(5000);
    const ids = rows.map((r) => r.DoctorID as number);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(ids.length);
    expect(rows.every((r) => Object.keys(r).length === 28 && r.ProfilePicture !== null && r.Rating !== null)).toBe(true);
  });

  it('fetchOnlineDoctors gives the online doctors as sent, once each', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const rows = await fetchOnlineDoctors(server.client());
      expect(rows.length).toBeGreaterThan(100);
      expect(rows.every((r) => r.IsOnline === true && r.num === 1)).toBe(true);
      expect(new Set(rows.map((r) => r.DoctorID)).size).toBe(rows.length);
      await waitFor(() => expect(log).toHaveBeenCalledTimes(rows.length));
      expect(log.mock.calls[0][0]).toBe(`doctor id ${rows[0].DoctorID} name = ${rows[0].DoctorName}`);
    } finally {
      log.mockRestore();
    }
  });

  it('searchOnlineDoctors matches a text with an apostrophe as typed', async () => {
    const text = "Women's Medical";
    const rows = await searchOnlineDoctors(server.client(), text);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => String(r.SearchQuery).toLowerCase().includes(text.toLowerCase()))).toBe(true);
    expect(await queries()).toEqual([
      "SELECT * FROM ( SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) as allDoctors FROM vwAdvancedSearchDoctors d where IsOnline = 1) vwAdvancedSearchDoctors WHERE SearchQuery LIKE N'%Women''s Medical%'",
    ]);
  });

  it.each([
    ['Bengali letters', 'ডাক্তার'],
    ['a percent sign, a plus sign and a slash', '100% + A/B'],
    ['a quote that tries to end the literal', "x' OR 1=1 --"],
  ])('searchOnlineDoctors sends a text with %s inside the literal', async (_label, text) => {
    await expect(searchOnlineDoctors(server.client(), text)).resolves.toEqual([]);
    const [query] = await queries();
    expect(query.endsWith(`LIKE N'%${text.replace(/'/g, "''")}%'`)).toBe(true);
  });

  it('gives empty lists for status 500', async () => {
    await server.fault({ status: 500, body: 'Server error', times: 3 });
    const client = server.client();
    await expect(fetchAllDoctors(client)).resolves.toEqual([]);
    await expect(fetchOnlineDoctors(client)).resolves.toEqual([]);
    await expect(searchOnlineDoctors(client, 'Dr.')).resolves.toEqual([]);
  });
});

describe('favourites', () => {
  it('reads the chemist\'s favourites and tells a favourite from another doctor', async () => {
    const client = server.client();
    const favourites = await fetchFavoriteDoctors(client, CHEMIST);
    expect(favourites.length).toBeGreaterThan(0);
    expect(favourites.every((f) => f.chemistID === CHEMIST && typeof f.doctorName === 'string')).toBe(true);
    const favouriteIds = new Set(favourites.map((f) => f.doctorID));
    const other = [4999, 4998, 4997].find((id) => !favouriteIds.has(id))!;
    await expect(isFavoriteDoctor(client, CHEMIST, favourites[0].doctorID!)).resolves.toBe(true);
    await expect(isFavoriteDoctor(client, CHEMIST, other)).resolves.toBe(false);
    expect(await queries()).toEqual([`VW_Favorite/${CHEMIST}`, `VW_Favorite/${CHEMIST}`, `VW_Favorite/${CHEMIST}`]);
  });

  it('toggles a doctor into the favourites and out again', async () => {
    const client = server.client();
    const doctor = 4999;
    await expect(toggleFavoriteDoctor(client, CHEMIST, doctor)).resolves.toEqual({ liked: true, status: true });
    await expect(isFavoriteDoctor(client, CHEMIST, doctor)).resolves.toBe(true);
    await expect(toggleFavoriteDoctor(client, CHEMIST, doctor)).resolves.toEqual({ liked: false, status: true });
    await expect(isFavoriteDoctor(client, CHEMIST, doctor)).resolves.toBe(false);
    const writes = (await server.requests()).filter((r) => r.method === 'POST').map((r) => r.query);
    expect(writes[0]).toMatch(
      /^INSERT INTO favorite\(patientId, doctorId, CreateOn\) VALUES\('1','4999', '\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}'\)$/,
    );
    expect(writes[1]).toBe("DELETE FROM Favorite WHERE PatientID = '1' AND DoctorId = '4999'");
  });

  it('a toggle whose write fails reports neither liked nor done, and changes nothing', async () => {
    const client = server.client();
    const [favourite] = await fetchFavoriteDoctors(client, CHEMIST);
    await server.fault({ status: 500, pathIncludes: 'DELETE FROM Favorite' });
    await expect(toggleFavoriteDoctor(client, CHEMIST, favourite.doctorID!)).resolves.toEqual({ liked: false, status: false });
    await expect(isFavoriteDoctor(client, CHEMIST, favourite.doctorID!)).resolves.toBe(true);
  });

  it('removes a favourite, and sends nothing without a chemist', async () => {
    const client = server.client();
    const before = await fetchFavoriteDoctors(client, CHEMIST);
    await expect(removeFavoriteDoctor(client, 0, before[0].doctorID!)).resolves.toBe(false);
    expect(await server.requests()).toHaveLength(1);
    await expect(removeFavoriteDoctor(client, CHEMIST, before[0].doctorID!)).resolves.toBe(true);
    const after = await fetchFavoriteDoctors(client, CHEMIST);
    expect(after.map((f) => f.doctorID)).toEqual(before.slice(1).map((f) => f.doctorID));
  });

  it('a removal answered with 500 is false', async () => {
    await server.fault({ status: 500, pathIncludes: 'DELETE' });
    await expect(removeFavoriteDoctor(server.client(), CHEMIST, 1)).resolves.toBe(false);
  });
});

describe('recently viewed', () => {
  it('keeps only the visits of the last two days', async () => {
    const client = server.client();
    const all = await fetchRecentDoctors(client, CHEMIST);
    const recent = await fetchRecentDoctorsByDate(client, CHEMIST);
    expect(recent.length).toBeGreaterThan(0);
    expect(recent.length).toBeLessThan(all.length);
    const twoDays = 48 * 3_600_000;
    expect(recent.every((r) => Date.now() - new Date(r.createOn!).getTime() < twoDays)).toBe(true);
    expect(recent.map((r) => r.recentID)).toEqual(
      all.filter((r) => Date.now() - new Date(r.createOn!).getTime() < twoDays).map((r) => r.recentID),
    );
  });

  it('records a visit of a new doctor with the insert alone', async () => {
    const client = server.client();
    const before = await fetchRecentDoctors(client, CHEMIST);
    const doctor = [4999, 4998, 4997].find((id) => !before.some((r) => r.doctorID === id))!;
    await expect(addRecentDoctor(client, CHEMIST, doctor)).resolves.toBe(true);
    const after = await fetchRecentDoctors(client, CHEMIST);
    expect(after).toHaveLength(before.length + 1);
    // The service lists a chemist's rows in the order they were stored; the
    // screens reverse them to show the newest first.
    const newest = (await fetchRecentDoctorsByDate(client, CHEMIST)).at(-1)!;
    expect(newest.doctorID).toBe(doctor);
    const write = (await server.requests()).find((r) => r.method === 'POST')!;
    expect(write.query).toMatch(new RegExp(`^insert into Recent\\(DoctorID, ChemistId, CreateOn\\) values\\('${doctor}','1','[^']+'\\)$`));
  });

  it('moves a doctor already in the recents to now, without a second row', async () => {
    const client = server.client();
    const before = await fetchRecentDoctors(client, CHEMIST);
    const oldest = before[before.length - 1];
    await expect(addRecentDoctor(client, CHEMIST, oldest.doctorID!)).resolves.toBe(true);
    const after = await fetchRecentDoctors(client, CHEMIST);
    expect(after).toHaveLength(before.length);
    expect(after.filter((r) => r.doctorID === oldest.doctorID)).toHaveLength(1);
    expect((await fetchRecentDoctorsByDate(client, CHEMIST)).map((r) => r.doctorID)).toContain(oldest.doctorID);
    const write = (await server.requests()).find((r) => r.method === 'POST')!;
    expect(write.query).toMatch(new RegExp(`^delete from Recent where PatientId = '1' AND DoctorId = '${oldest.doctorID}';insert into Recent`));
  });

  it('a visit whose write is answered with 500 is false', async () => {
    await server.fault({ status: 500, pathIncludes: 'insert into Recent' });
    await expect(addRecentDoctor(server.client(), CHEMIST, 4999)).resolves.toBe(false);
  });
});

describe('reviews, appointments and consultations', () => {
  it('adds a review whose comments hold an apostrophe and Bengali letters, stored as typed', async () => {
    const client = server.client();
    const before = await fetchChemistReviews(client, CHEMIST);
    const comments = "Didn't rush, explained everything — খুব ভালো";
    const sent = await addReview(client, {
      doctorId: 31,
      patientId: CHEMIST,
      memberId: 10031,
      comments,
      rating: 4.5,
      reviewDate: nowTimestampText(),
    });
    expect(sent).toBe(true);
    const after = await fetchChemistReviews(client, CHEMIST);
    expect(after).toHaveLength(before.length + 1);
    const added = after.find((r) => !before.some((b) => b.reviewID === r.reviewID))!;
    expect(added).toMatchObject({ doctorID: 31, chemistID: CHEMIST, comments, rating: 4.5 });
    const write = (await server.requests()).find((r) => r.method === 'POST')!;
    expect(write.query).toContain("N'Didn''t rush, explained everything — খুব ভালো', '4.5', ");
  });

  it('a review answered with 500 is false', async () => {
    await server.fault({ status: 500, pathIncludes: 'insert into Reviews' });
    const review = { doctorId: 31, patientId: CHEMIST, memberId: 10031, comments: 'ok', rating: 4, reviewDate: nowTimestampText() };
    await expect(addReview(server.client(), review)).resolves.toBe(false);
  });

  it('reads the chemist\'s appointments with display dates', async () => {
    const rows = await fetchAppointments(server.client(), CHEMIST);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(['DoctorName', 'Stutas', 'CreatedOn']);
      expect(row.CreatedOn).toMatch(/^\d\d (Jan|Feb|Mar|Apr|May|Jun|July|Aug|Sep|Oct|Nov|Dec) \d{4}, \d\d:\d\d (AM|PM)$/);
    }
    expect(await queries()).toEqual(["select * from VW_AppointmentDoctor where ChemistID = '1'"]);
  });

  it('reads the consultation history newest first, and nothing for a chemist without one', async () => {
    const client = server.client();
    const history = await fetchConsultHistory(client, CHEMIST);
    expect(history.length).toBeGreaterThan(0);
    expect(history.every((h) => typeof h.DoctorName === 'string' && h.DoctorName !== '')).toBe(true);
    const byId = await select(
      "select ConsultHistoryID, PatientName, CreateOn from Vw_consultHistoryNew where ChemistID = '1' order by ConsultHistoryID desc",
    );
    expect(history.map((h) => h.CreateOn)).toEqual(byId.map((r) => r.CreateOn));
    await expect(fetchConsultHistory(client, 999)).resolves.toEqual([]);
    expect((await queries())[0]).toBe("select * from Vw_consultHistoryNew where ChemistID = '1' ORDER BY ConsultHistoryID DESC");
  });

  it('counts the consultations of a doctor, 0 for none and 0 on a 500', async () => {
    const client = server.client();
    const [busiest] = await select(
      'select MemberID, count(*) as n from ConsultHistory group by MemberID order by count(*) desc limit 1',
    );
    await expect(fetchConsultCount(client, busiest.MemberID as number)).resolves.toBe(busiest.n);
    await expect(fetchConsultCount(client, 99999999)).resolves.toBe(0);
    await server.fault({ status: 500, pathIncludes: 'consultCount' });
    await expect(fetchConsultCount(client, busiest.MemberID as number)).resolves.toBe(0);
  });

  it('keeps the reviews read before one whose rating is a text', async () => {
    await server.fault({
      pathIncludes: 'Vw_ReviewChemist',
      body: '[{"reviewID":1,"rating":4.0},{"reviewID":2,"rating":5.0},{"reviewID":3,"rating":"4.5"},{"reviewID":4,"rating":3.0}]',
    });
    const reviews = await fetchChemistReviews(server.client(), CHEMIST);
    expect(reviews.map((r) => r.reviewID)).toEqual([1, 2]);
  });
});
