import { formatDisplayDateTime, nowTimestampText } from './dateTexts';
import { jsonOf, type ListReadOptions, type QueryClient } from './QueryClient';
import { int, isJsonObject, text, type JsonObject } from './recordFields';
import {
  ConsultHistoryEntry,
  DoctorReview,
  FavoriteDoctor,
  RecentDoctor,
  type AppointmentRow,
  type FavoriteToggleResult,
  type ReviewToSend,
} from './records/doctor';

import { log } from '@/config/log';
import { DoctorRow } from './records/doctorRow';
import { sharingRepeatedTexts } from './sharedTexts';
import { escapeSqlText, sqlNumber, sqlQuotedInteger, sqlText, sqlUnicodeText } from './SqlLiteral';

/**
 * Doctors, the chemist's favourites and recent visits, reviews, appointments
 * and consultations. Reads are guarded (a status other than 200 gives an
 * empty list, a failure while reading keeps the rows read so far), writes are
 * guarded (true only for 200). A value that cannot go into a statement, or an
 * address that cannot be formed, fails the call before anything is sent.
 *
 * The server stores the chemist in columns named for a patient ("PatientID",
 * "patientId", "PatientId") beside "ChemistId"; each statement names the
 * column exactly as that table expects it.
 */

/** The time source of the inserts and of the recents' age; tests pass a fixed one. */
export type Clock = () => Date;

const systemClock: Clock = () => new Date();

// One row per doctor id: the view repeats a doctor once per chamber or speciality.
const ALL_DOCTORS =
  'SELECT * FROM (SELECT *, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) AS ROW_NUMBER FROM vwAdvancedSearchDoctors) vwAdvancedSearchDoctors WHERE ROW_NUMBER = 1 ORDER BY DoctorID ASC';
const ONLINE_DOCTORS =
  'SELECT * FROM ( SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) as num FROM vwAdvancedSearchDoctors d WHERE IsOnline = 1 ) vwAdvancedSearchDoctors WHERE num = 1';
// The row number is computed but not filtered on: a doctor with several
// matching rows comes back once for each of them.
const ONLINE_SEARCH_HEAD =
  "SELECT * FROM ( SELECT d.*, ROW_NUMBER() OVER (PARTITION BY DoctorID ORDER BY DoctorName) as allDoctors FROM vwAdvancedSearchDoctors d where IsOnline = 1) vwAdvancedSearchDoctors WHERE SearchQuery LIKE N'%";

const MICROS_PER_DAY = 86_400_000_000;

// ---------------------------------------------------------------------------
// Doctor lists

/** Every doctor, one row per doctor id, by id. */
export async function fetchAllDoctors(client: QueryClient, options?: ListReadOptions): Promise<DoctorRow[]> {
  return client.guardedList(client.selectUrl(ALL_DOCTORS), DoctorRow.parse, options);
}

/**
 * Rows past this many are not logged one by one: a reply of hundreds of
 * thousands of rows would otherwise keep the app writing lines for a minute
 * or more. One line then says how many were left out.
 */
export const LOGGED_ONLINE_DOCTORS = 5000;

/**
 * The online doctors as the view sends them: every column, nulls and "num"
 * kept. Each is logged on its own line; the lines are written when the app
 * is idle, since this list is read at start-up, while home is being drawn.
 */
export async function fetchOnlineDoctors(client: QueryClient, options?: ListReadOptions): Promise<JsonObject[]> {
  const lines: string[] = [];
  // The search keeps these rows for as long as the app runs; workplaces and
  // specialities repeat from doctor to doctor.
  const share = sharingRepeatedTexts();
  const rows = await client.guardedList(client.selectUrl(ONLINE_DOCTORS), (sent) => {
    const row = share(sent);
    if (lines.length < LOGGED_ONLINE_DOCTORS) lines.push(`doctor id ${textForm(row.DoctorID)} name = ${textForm(row.DoctorName)}`);
    return row;
  }, options);
  if (rows.length > lines.length) lines.push(`${rows.length - lines.length} more online doctors, not logged one by one`);
  void log.infoWhenIdle(lines);
  return rows;
}

/** Online doctors whose search text contains the chemist's words. */
export async function searchOnlineDoctors(client: QueryClient, searchText: string): Promise<DoctorRow[]> {
  const statement = `${ONLINE_SEARCH_HEAD}${escapeSqlText(searchText)}%'`;
  return client.guardedList(client.selectUrl(statement), DoctorRow.parse);
}

// ---------------------------------------------------------------------------
// Favourites

export async function fetchFavoriteDoctors(client: QueryClient, chemistId: number): Promise<FavoriteDoctor[]> {
  return client.guardedList(client.entityUrl('favourites', chemistId), FavoriteDoctor.parse);
}

/**
 * Walks the chemist's favourites up to the first row of this doctor. Only a
 * JSON integer matches: an id sent as text does not. Any failure before that
 * row has been read counts as "not a favourite".
 */
export async function isFavoriteDoctor(client: QueryClient, chemistId: number, doctorId: number): Promise<boolean> {
  const url = client.entityUrl('favourites', chemistId);
  try {
    const reply = await client.get(url);
    if (reply.status !== 200) return false;
    const rows = await jsonOf(reply);
    if (!Array.isArray(rows)) return false;
    for (const row of rows) {
      if (!isJsonObject(row)) return false;
      if (typeof row.doctorID === 'number' && row.doctorID === doctorId) {
        FavoriteDoctor.parse(row);
        return true;
      }
    }
  } catch {
    // Unreadable favourites: the heart stays as it is.
  }
  return false;
}

/**
 * Deletes the favourite when the doctor is one, inserts it otherwise. The
 * profile changes its heart only when "status" is true, to "liked".
 */
export async function toggleFavoriteDoctor(
  client: QueryClient,
  chemistId: number,
  doctorId: number,
  clock: Clock = systemClock,
): Promise<FavoriteToggleResult> {
  const chemist = sqlQuotedInteger(chemistId);
  const doctor = sqlQuotedInteger(doctorId);
  const wasFavorite = await isFavoriteDoctor(client, chemistId, doctorId);
  const time = sqlText(nowTimestampText(clock()));
  const statement = wasFavorite
    ? `DELETE FROM Favorite WHERE PatientID = ${chemist} AND DoctorId = ${doctor}`
    : `INSERT INTO favorite(patientId, doctorId, CreateOn) VALUES(${chemist},${doctor}, ${time})`;
  const written = await client.guardedWrite(statement);
  return written ? { liked: !wasFavorite, status: true } : { liked: false, status: false };
}

/**
 * Whether the doctor is among the chemist's favourites, read to learn how a
 * change whose reply was lost ended: a failed read fails the call rather
 * than answering "not a favourite".
 */
export async function lookUpFavoriteDoctor(client: QueryClient, chemistId: number, doctorId: number): Promise<boolean> {
  const rows = await client.checkedList(client.entityUrl('favourites', chemistId), (row) => row);
  return rows.some((row) => row.doctorID === doctorId);
}

/** No chemist (id 0) means nothing to remove; a doctor id of 0 is still sent. */
export async function removeFavoriteDoctor(client: QueryClient, chemistId: number, doctorId: number): Promise<boolean> {
  if (chemistId === 0) return false;
  return client.guardedWrite(
    `DELETE FROM Favorite WHERE PatientID = ${sqlQuotedInteger(chemistId)} AND DoctorId = ${sqlQuotedInteger(doctorId)}`,
  );
}

// ---------------------------------------------------------------------------
// Recently viewed

export async function fetchRecentDoctors(client: QueryClient, chemistId: number): Promise<RecentDoctor[]> {
  return client.guardedList(client.entityUrl('recents', chemistId), RecentDoctor.parse);
}

/**
 * The visits of the last two days, in the server's order. A visit's age is
 * counted in whole days, truncated, so 47 hours is one day and stays, 48
 * hours is two and goes; a visit dated in the future stays. A row whose
 * "createOn" is not a date-time text ends the list.
 */
export async function fetchRecentDoctorsByDate(
  client: QueryClient,
  chemistId: number,
  clock: Clock = systemClock,
): Promise<RecentDoctor[]> {
  const nowMicros = clock().getTime() * 1000;
  const rows = await client.guardedList(client.entityUrl('recents', chemistId), (row) => {
    const viewedAt = epochMicros(readMoment(text(row.createOn, 'createOn')));
    if (Math.trunc((nowMicros - viewedAt) / MICROS_PER_DAY) > 1) return null;
    return RecentDoctor.parse(row);
  });
  return rows.filter((row): row is RecentDoctor => row !== null);
}

/**
 * Records a profile visit. A doctor already in the recents is deleted and
 * inserted again in one request, so the visit moves to the new time instead
 * of adding a second row. When the recents cannot be read, the insert goes
 * alone.
 */
export async function addRecentDoctor(
  client: QueryClient,
  chemistId: number,
  doctorId: number,
  clock: Clock = systemClock,
): Promise<boolean> {
  if (chemistId === 0 || doctorId === 0) return false;
  const chemist = sqlQuotedInteger(chemistId);
  const doctor = sqlQuotedInteger(doctorId);
  const recents = await fetchRecentDoctors(client, chemistId);
  const seen = recents.some((r) => r.doctorID === doctorId);
  const insert = `insert into Recent(DoctorID, ChemistId, CreateOn) values(${doctor},${chemist},${sqlText(nowTimestampText(clock()))})`;
  const statement = seen ? `delete from Recent where PatientId = ${chemist} AND DoctorId = ${doctor};${insert}` : insert;
  return client.guardedWrite(statement);
}

// ---------------------------------------------------------------------------
// Reviews, appointments and consultations

/** The reviews this chemist has written. */
export async function fetchChemistReviews(client: QueryClient, chemistId: number): Promise<DoctorReview[]> {
  return client.guardedList(client.entityUrl('reviews', chemistId), DoctorReview.parse);
}

/** The same reviews, for looking one up: a failed read fails the call rather than reading as none. */
export async function lookUpChemistReviews(client: QueryClient, chemistId: number): Promise<DoctorReview[]> {
  return client.checkedList(client.entityUrl('reviews', chemistId), DoctorReview.parse);
}

/**
 * Inserts a review. The comments are the chemist's free text, often Bengali,
 * and go in as an escaped Unicode literal (N'…'): a plain literal reaches the
 * service's database in its 8-bit code page and loses every Bengali letter.
 * The review date is read and written back in the server's form, and one that
 * cannot be read fails the call before anything is sent.
 */
export async function addReview(client: QueryClient, review: ReviewToSend): Promise<boolean> {
  const values = [
    sqlQuotedInteger(review.doctorId),
    sqlQuotedInteger(review.patientId),
    sqlQuotedInteger(review.memberId),
    sqlUnicodeText(review.comments),
    `'${ratingText(review.rating)}'`,
    sqlText(writeMoment(readMoment(text(review.reviewDate, 'reviewDate')))),
  ];
  return client.guardedWrite(
    `insert into Reviews(DoctorID, ChemistId, MemberID, Comments, Rating, ReviewDate) values(${values.join(', ')})`,
  );
}

/** The chemist's appointment requests, with "CreatedOn" as display text. */
export async function fetchAppointments(client: QueryClient, chemistId: number): Promise<AppointmentRow[]> {
  const statement = `select * from VW_AppointmentDoctor where ChemistID = ${sqlQuotedInteger(chemistId)}`;
  return client.guardedList(client.selectUrl(statement), (row) => ({
    DoctorName: row.DoctorName ?? null,
    Stutas: row.Stutas ?? null,
    CreatedOn: formatDisplayDateTime(text(row.CreatedOn, 'CreatedOn')),
  }));
}

/** The chemist's consultations, newest first. */
export async function fetchConsultHistory(client: QueryClient, chemistId: number): Promise<ConsultHistoryEntry[]> {
  const statement = `select * from Vw_consultHistoryNew where ChemistID = ${sqlQuotedInteger(chemistId)} ORDER BY ConsultHistoryID DESC`;
  return client.guardedList(client.selectUrl(statement), ConsultHistoryEntry.parse);
}

/** How many consultations a doctor (by member id) has given; 0 whenever it cannot be read. */
export async function fetchConsultCount(client: QueryClient, memberId: number): Promise<number> {
  const statement = `select count(*) as consultCount from ConsultHistory where MemberID = ${sqlQuotedInteger(memberId)}`;
  return client.scalar(client.selectUrl(statement), (row) => int(row.consultCount, 'consultCount'), 0);
}

// ---------------------------------------------------------------------------
// Helpers

function textForm(value: unknown): string {
  return value == null ? 'null' : String(value);
}

/** A rating as a real: 4 is written 4.0, as the server's other clients write it. */
function ratingText(rating: number): string {
  const digits = sqlNumber(rating);
  return Number.isInteger(rating) && !digits.includes('e') ? `${digits}.0` : digits;
}

export class MomentFormatError extends Error {}

interface Moment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  micro: number; // 0..999999
  utc: boolean;
}

const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d{2})(?::?(\d{2}))?)?$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function daysIn(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

/**
 * An ISO 8601 date and time: a date, a T or a blank, hours and minutes with
 * optional seconds and fraction, optionally a zone. Without a zone it is
 * local time; a moment with an offset is turned into UTC.
 */
function readMoment(value: string): Moment {
  const m = ISO_MOMENT.exec(value);
  if (!m) throw new MomentFormatError(`not a date and time: "${value}"`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const micro = Number((m[7] ?? '').slice(0, 6).padEnd(6, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new MomentFormatError(`not a valid date and time: "${value}"`);
  }
  const moment: Moment = { year, month, day, hour, minute, second, micro, utc: m[8] !== undefined || m[9] !== undefined };
  if (m[9] === undefined) return moment;
  const offsetMinutes = (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute - offsetMinutes, second, 0);
  return {
    ...moment,
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
  };
}

function epochMicros(t: Moment): number {
  const at = new Date(0);
  const ms = Math.floor(t.micro / 1000);
  if (t.utc) {
    at.setUTCFullYear(t.year, t.month - 1, t.day);
    at.setUTCHours(t.hour, t.minute, t.second, ms);
  } else {
    at.setFullYear(t.year, t.month - 1, t.day);
    at.setHours(t.hour, t.minute, t.second, ms);
  }
  return at.getTime() * 1000 + (t.micro % 1000);
}

/** yyyy-MM-dd HH:mm:ss.SSS, three more digits when there are microseconds, and Z for UTC. */
function writeMoment(t: Moment): string {
  const micros = t.micro % 1000;
  return (
    `${pad(t.year, 4)}-${pad(t.month, 2)}-${pad(t.day, 2)} ` +
    `${pad(t.hour, 2)}:${pad(t.minute, 2)}:${pad(t.second, 2)}.${pad(Math.floor(t.micro / 1000), 3)}` +
    (micros === 0 ? '' : pad(micros, 3)) +
    (t.utc ? 'Z' : '')
  );
}
