import { log } from '@/config/log';

import { appQueryClient } from './appQueryClient';
import * as doctors from './doctorData';
import * as medicine from './medicineData';
import { formatComplaintDate, nowTimestampText } from './dateTexts';
import type { ListReadOptions, QueryClient } from './QueryClient';
import { ComplaintRow, type ComplaintInput } from './records/complaints';
import { FcmTokenRecord, NotificationRecord } from './records/notifications';
import type { ReviewToSend } from './records/doctor';
import { QuizQuestion, type QuizResultInput } from './records/quiz';
import { int, type JsonObject } from './recordFields';
import { readChemistId, signedInChemistId } from './SessionStore';
import { sqlQuotedInteger, sqlText, sqlUnicodeText, SqlValueError } from './SqlLiteral';

/**
 * The main data repository: every question the screens ask of the service
 * and every change they send, one request each. It keeps no state; screens
 * and controllers each make their own.
 *
 * Ids go into statements between quotes because the server compares those
 * columns as it does any quoted number.
 */
export class DataRepository {
  constructor(readonly client: QueryClient = appQueryClient()) {}

  // Push token and notifications

  /**
   * Stores this device's push token against the signed-in chemist: an update
   * when the chemist has a token row already, an insert otherwise. Nothing
   * is reported; a refused write is simply tried again at the next start.
   * The token is a device secret and is never logged.
   */
  async saveFcmToken(token: string): Promise<void> {
    // A token stored before the new chemist's id is known would land on row 0,
    // which the next new chemist would then take over.
    const chemistId = await signedInChemistId();
    // Both statements are composed before anything is sent, so a token that
    // is not a text fails here rather than after the token read.
    const update = `update FcmToken set Token = ${sqlText(token)} where PatientID = ${sqlQuotedInteger(chemistId)}`;
    const insert = `insert into FcmToken(PatientID, Token) values(${sqlQuotedInteger(chemistId)},${sqlText(token)})`;
    const stored = await this.fetchFcmTokens(chemistId);
    // The table is read through ChemistID but written through PatientID; the
    // server keeps the chemist id in both.
    await this.client.guardedWrite(stored.length === 0 ? insert : update);
  }

  /** The chemist's newest token row, if any. */
  fetchFcmTokens(chemistId: number): Promise<FcmTokenRecord[]> {
    const statement = `select Top(1) * from FcmToken where ChemistID = ${sqlQuotedInteger(chemistId)} ORDER BY TokenID DESC`;
    return this.client.guardedList(this.client.selectUrl(statement), FcmTokenRecord.parse);
  }

  /** The signed-in chemist's 20 newest notifications, newest first. */
  async fetchNotifications(): Promise<NotificationRecord[]> {
    const chemistId = await readChemistId();
    // A chemist who has just registered has no id yet, and chemist 0 no notifications.
    if (chemistId === 0) return [];
    const statement =
      "SELECT TOP(20) * FROM Notification where IsDoctor = 'false' and ChemistID =" +
      `${sqlQuotedInteger(chemistId)} ORDER BY id DESC`;
    return this.client.guardedList(this.client.selectUrl(statement), NotificationRecord.parse);
  }

  /** How many of the chemist's notifications are unread; 0 whenever the count cannot be read. */
  async fetchUnreadNotificationCount(): Promise<number> {
    const chemistId = await readChemistId();
    if (chemistId === 0) return 0;
    const statement =
      "SELECT count(*) FROM Notification where IsDoctor = 'false' and ChemistID = " +
      `${sqlQuotedInteger(chemistId)} and isRead = 'false'`;
    // The count column has no name; the server calls it "Column1".
    return this.client.scalar(this.client.selectUrl(statement), unnamedCount, 0);
  }

  /**
   * The service takes this update on the read road (GET). False for any
   * status but 200 and when the server cannot be reached.
   */
  async markNotificationRead(notificationId: number): Promise<boolean> {
    const statement = `Update Notification set IsRead = 'true' where Id = ${sqlQuotedInteger(notificationId)}`;
    try {
      return await this.client.updateOnReadRoad(statement);
    } catch {
      return false;
    }
  }

  // Complaints, contact messages and the quiz

  /** Files a complaint; only the problem text may hold Bengali. */
  submitComplaint(complaint: ComplaintInput): Promise<boolean> {
    const statement =
      'insert into complain(chemistId, problem, date, email, phone) values(' +
      `${sqlQuotedInteger(integerValue(complaint.chemistId, 'chemistId'))}, ${sqlUnicodeText(complaint.problem)}, ` +
      `${sqlText(complaint.date)}, ${sqlText(complaint.email)}, ${sqlText(complaint.phone)})`;
    return this.client.guardedWrite(statement);
  }

  /** The chemist's past complaints, dated as the complaint list shows them (09-03-2024). */
  fetchComplaints(chemistId: number): Promise<ComplaintRow[]> {
    return this.client.guardedList(this.client.entityUrl('complaints', chemistId), complaintRow);
  }

  /** The same rows, for looking a complaint up: a failed read fails the call rather than reading as none. */
  lookUpComplaints(chemistId: number): Promise<ComplaintRow[]> {
    return this.client.checkedList(this.client.entityUrl('complaints', chemistId), complaintRow);
  }

  /**
   * Files a contact message. The values stand in the table's column order,
   * not the order of the form's fields. A failure to reach the server reaches
   * the caller.
   */
  submitContactMessage(
    contactName: string,
    email: string,
    mobile: string,
    subject: string,
    message: string,
    chemistId: number,
    createdOn: string = nowTimestampText(),
  ): Promise<boolean> {
    const statement =
      'insert into ContactChemist(ChemistId, ContactMobile, ContactEmail, ContactUsName, Subject, Message, CreateOn) values(' +
      `${sqlQuotedInteger(chemistId)}, ${sqlText(mobile)}, ${sqlText(email)}, ${sqlUnicodeText(contactName)}, ` +
      `${sqlUnicodeText(subject)}, ${sqlUnicodeText(message)}, ${sqlText(createdOn)})`;
    return this.client.unguardedWrite(statement);
  }

  /**
   * Whether the chemist's contact message of this creation time is on the
   * server: a retry after a lost reply asks before writing again. A failed
   * read fails the call.
   */
  async hasContactMessage(chemistId: number, createdOn: string): Promise<boolean> {
    const statement =
      `select Top(1) ContactChemistID from ContactChemist where ChemistId = ${sqlQuotedInteger(chemistId)} ` +
      `and CreateOn = ${sqlText(createdOn)}`;
    return (await this.client.checkedList(this.client.selectUrl(statement), (row) => row)).length > 0;
  }

  fetchQuizQuestions(): Promise<QuizQuestion[]> {
    return this.client.guardedList(this.client.entityUrl('quiz'), QuizQuestion.parse);
  }

  /** Every value must be an integer or its decimal text; the server's columns take them quoted. */
  submitQuizResult(quizResult: QuizResultInput): Promise<boolean> {
    const statement =
      'insert into QuizResult(ChemistID, MinScore, MaxScore, Result) values(' +
      `${sqlQuotedInteger(quizResult.chemistID)}, ${sqlQuotedInteger(quizResult.minScore)}, ` +
      `${sqlQuotedInteger(quizResult.maxScore)}, ${sqlQuotedInteger(quizResult.result)})`;
    log.info(`submitQuizResult: ${this.client.endpoints.writeQuery(statement)}`);
    return this.client.guardedWrite(statement);
  }

  // -------------------------------------------------------------------------
  // Medicine database (the reads live in medicineData.ts)

  fetchOrganSystems = () => medicine.fetchOrganSystems(this.client);
  fetchTherapeuticClasses = (organSystemKey: string) => medicine.fetchTherapeuticClasses(this.client, organSystemKey);
  fetchGenerics = (therapeuticClassKey: string) => medicine.fetchGenerics(this.client, therapeuticClassKey);
  fetchDrugBrands = (genericKey: string) => medicine.fetchDrugBrands(this.client, genericKey);
  fetchDiseasesOfOrganSystem = (organSystemKey: string) => medicine.fetchDiseasesOfOrganSystem(this.client, organSystemKey);
  fetchSliderPhotos = () => medicine.fetchSliderPhotos(this.client);
  searchDrugs = (searchText: string) => medicine.searchDrugs(this.client, searchText);
  searchDiseases = (searchText: string) => medicine.searchDiseases(this.client, searchText);
  fetchAllDrugs = () => medicine.fetchAllDrugs(this.client);
  fetchAllDrugRows = () => medicine.fetchAllDrugRows(this.client);
  fetchAllDiseases = () => medicine.fetchAllDiseases(this.client);
  fetchAllDiseaseRows = () => medicine.fetchAllDiseaseRows(this.client);

  // Doctors, favourites, recents, reviews and consultations (doctorData.ts)

  fetchAllDoctors = (options?: ListReadOptions) => doctors.fetchAllDoctors(this.client, options);
  fetchOnlineDoctors = (options?: ListReadOptions) => doctors.fetchOnlineDoctors(this.client, options);
  searchOnlineDoctors = (searchText: string) => doctors.searchOnlineDoctors(this.client, searchText);
  fetchFavoriteDoctors = (chemistId: number) => doctors.fetchFavoriteDoctors(this.client, chemistId);
  isFavoriteDoctor = (chemistId: number, doctorId: number) => doctors.isFavoriteDoctor(this.client, chemistId, doctorId);
  lookUpFavoriteDoctor = (chemistId: number, doctorId: number) => doctors.lookUpFavoriteDoctor(this.client, chemistId, doctorId);
  toggleFavoriteDoctor = (chemistId: number, doctorId: number, clock?: doctors.Clock) =>
    doctors.toggleFavoriteDoctor(this.client, chemistId, doctorId, clock);
  removeFavoriteDoctor = (chemistId: number, doctorId: number) =>
    doctors.removeFavoriteDoctor(this.client, chemistId, doctorId);
  fetchRecentDoctors = (chemistId: number) => doctors.fetchRecentDoctors(this.client, chemistId);
  fetchRecentDoctorsByDate = (chemistId: number, clock?: doctors.Clock) =>
    doctors.fetchRecentDoctorsByDate(this.client, chemistId, clock);
  addRecentDoctor = (chemistId: number, doctorId: number, clock?: doctors.Clock) =>
    doctors.addRecentDoctor(this.client, chemistId, doctorId, clock);
  fetchChemistReviews = (chemistId: number) => doctors.fetchChemistReviews(this.client, chemistId);
  lookUpChemistReviews = (chemistId: number) => doctors.lookUpChemistReviews(this.client, chemistId);
  addReview = (review: ReviewToSend) => doctors.addReview(this.client, review);
  fetchAppointments = (chemistId: number) => doctors.fetchAppointments(this.client, chemistId);
  fetchConsultHistory = (chemistId: number) => doctors.fetchConsultHistory(this.client, chemistId);
  fetchConsultCount = (memberId: number) => doctors.fetchConsultCount(this.client, memberId);
}

function unnamedCount(row: JsonObject): number {
  return int(row.Column1, 'Column1');
}

function complaintRow(row: JsonObject): ComplaintRow {
  const complaint = ComplaintRow.parse(row);
  complaint.date = formatComplaintDate(complaint.date);
  return complaint;
}

/** An id that must arrive as a number: its decimal text is refused here. */
function integerValue(value: unknown, key: string): number {
  if (typeof value !== 'number') throw new SqlValueError(`"${key}" must be an integer`);
  return value;
}
