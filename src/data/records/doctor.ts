import { intOrNull, numOrNull, textOrNull, type JsonObject } from '../recordFields';

/**
 * The chemist's favourite and recently viewed doctors ("VW_Favorite/",
 * "VW_Recent/"), the reviews the chemist wrote ("Vw_ReviewChemist/") and the
 * consultation history (Vw_consultHistoryNew). Every field may be null; a
 * value of the wrong JSON type fails the parse, which ends the list.
 */

export interface FavoriteDoctor {
  favoriteID: number | null;
  chemistID: number | null;
  doctorID: number | null;
  createOn: string | null;
  doctorName: string | null;
  workingPlace: string | null;
  profilePicture: string | null;
  designationOne: string | null;
  designationTwo: string | null;
  qualificationOne: string | null;
  qualificationTwo: string | null;
  memberID: number | null;
}

export const FavoriteDoctor = {
  parse(row: JsonObject): FavoriteDoctor {
    return {
      favoriteID: intOrNull(row.favoriteID, 'favoriteID'),
      chemistID: intOrNull(row.chemistID, 'chemistID'),
      doctorID: intOrNull(row.doctorID, 'doctorID'),
      createOn: textOrNull(row.createOn, 'createOn'),
      doctorName: textOrNull(row.doctorName, 'doctorName'),
      workingPlace: textOrNull(row.workingPlace, 'workingPlace'),
      profilePicture: textOrNull(row.profilePicture, 'profilePicture'),
      designationOne: textOrNull(row.designationOne, 'designationOne'),
      designationTwo: textOrNull(row.designationTwo, 'designationTwo'),
      qualificationOne: textOrNull(row.qualificationOne, 'qualificationOne'),
      qualificationTwo: textOrNull(row.qualificationTwo, 'qualificationTwo'),
      memberID: intOrNull(row.memberID, 'memberID'),
    };
  },
  toMap(r: FavoriteDoctor): JsonObject {
    return {
      favoriteID: r.favoriteID,
      chemistID: r.chemistID,
      doctorID: r.doctorID,
      createOn: r.createOn,
      doctorName: r.doctorName,
      workingPlace: r.workingPlace,
      profilePicture: r.profilePicture,
      designationOne: r.designationOne,
      designationTwo: r.designationTwo,
      qualificationOne: r.qualificationOne,
      qualificationTwo: r.qualificationTwo,
      memberID: r.memberID,
    };
  },
};

export interface RecentDoctor {
  recentID: number | null;
  doctorID: number | null;
  chemistID: number | null;
  createOn: string | null;
  doctorName: string | null;
  workingPlace: string | null;
  profilePicture: string | null;
  designationOne: string | null;
  designationTwo: string | null;
  qualificationOne: string | null;
  qualificationTwo: string | null;
  memberID: number | null;
}

export const RecentDoctor = {
  parse(row: JsonObject): RecentDoctor {
    return {
      recentID: intOrNull(row.recentID, 'recentID'),
      doctorID: intOrNull(row.doctorID, 'doctorID'),
      chemistID: intOrNull(row.chemistID, 'chemistID'),
      createOn: textOrNull(row.createOn, 'createOn'),
      doctorName: textOrNull(row.doctorName, 'doctorName'),
      workingPlace: textOrNull(row.workingPlace, 'workingPlace'),
      profilePicture: textOrNull(row.profilePicture, 'profilePicture'),
      designationOne: textOrNull(row.designationOne, 'designationOne'),
      designationTwo: textOrNull(row.designationTwo, 'designationTwo'),
      qualificationOne: textOrNull(row.qualificationOne, 'qualificationOne'),
      qualificationTwo: textOrNull(row.qualificationTwo, 'qualificationTwo'),
      memberID: intOrNull(row.memberID, 'memberID'),
    };
  },
  toMap(r: RecentDoctor): JsonObject {
    return {
      recentID: r.recentID,
      doctorID: r.doctorID,
      chemistID: r.chemistID,
      createOn: r.createOn,
      doctorName: r.doctorName,
      workingPlace: r.workingPlace,
      profilePicture: r.profilePicture,
      designationOne: r.designationOne,
      designationTwo: r.designationTwo,
      qualificationOne: r.qualificationOne,
      qualificationTwo: r.qualificationTwo,
      memberID: r.memberID,
    };
  },
};

/**
 * A review the chemist wrote. The server writes the rating as a real (4.0),
 * but JSON does not keep that apart from 4 once decoded, and a whole-star
 * rating is still a rating, so any number is taken.
 */
export interface DoctorReview {
  reviewID: number | null;
  doctorID: number | null;
  doctorName: string | null;
  chemistID: number | null;
  profilePicture: string | null;
  comments: string | null;
  rating: number | null;
  reviewDate: string | null;
}

export const DoctorReview = {
  parse(row: JsonObject): DoctorReview {
    return {
      reviewID: intOrNull(row.reviewID, 'reviewID'),
      doctorID: intOrNull(row.doctorID, 'doctorID'),
      doctorName: textOrNull(row.doctorName, 'doctorName'),
      chemistID: intOrNull(row.chemistID, 'chemistID'),
      profilePicture: textOrNull(row.profilePicture, 'profilePicture'),
      comments: textOrNull(row.comments, 'comments'),
      rating: numOrNull(row.rating, 'rating'),
      reviewDate: textOrNull(row.reviewDate, 'reviewDate'),
    };
  },
  toMap(r: DoctorReview): JsonObject {
    return {
      reviewID: r.reviewID,
      doctorID: r.doctorID,
      doctorName: r.doctorName,
      chemistID: r.chemistID,
      profilePicture: r.profilePicture,
      comments: r.comments,
      rating: r.rating,
      reviewDate: r.reviewDate,
    };
  },
};

/**
 * One consultation of the chemist's history. Only three texts are kept ("" in
 * place of null); the row's other columns are still checked for their type,
 * so a malformed row ends the list instead of slipping through.
 */
export interface ConsultHistoryEntry {
  PatientName: string;
  CreateOn: string;
  DoctorName: string;
}

export const ConsultHistoryEntry = {
  parse(row: JsonObject): ConsultHistoryEntry {
    intOrNull(row.ConsultHistoryID, 'ConsultHistoryID');
    textOrNull(row.Prescription, 'Prescription');
    intOrNull(row.ChemistID, 'ChemistID');
    intOrNull(row.MemberID, 'MemberID');
    const PatientName = textOrNull(row.PatientName, 'PatientName') ?? '';
    textOrNull(row.Phone, 'Phone');
    textOrNull(row.BmdcNo, 'BmdcNo');
    textOrNull(row.BkashSenderNo, 'BkashSenderNo');
    textOrNull(row.TrxID, 'TrxID');
    const CreateOn = textOrNull(row.CreateOn, 'CreateOn') ?? '';
    const DoctorName = textOrNull(row.DoctorName, 'DoctorName') ?? '';
    intOrNull(row.DoctorID, 'DoctorID');
    return { PatientName, CreateOn, DoctorName };
  },
};

/**
 * One appointment request of the chemist. "Stutas" is spelt so by the
 * server; "DoctorName" and "Stutas" are as sent, null included; "CreatedOn"
 * is already the display text.
 */
export interface AppointmentRow {
  DoctorName: unknown;
  Stutas: unknown;
  CreatedOn: string;
}

/**
 * A review as the doctor profile hands it in. "patientId" is the signed-in
 * chemist's id (the server's review rows name the chemist a patient);
 * "reviewDate" is a date-time text, normally `nowTimestampText()`.
 */
export interface ReviewToSend {
  doctorId: number;
  patientId: number;
  memberId: number;
  comments: string;
  rating: number;
  reviewDate: string;
}

/** "liked": the doctor is a favourite after the call; "status": the write went through. */
export interface FavoriteToggleResult {
  liked: boolean;
  status: boolean;
}
