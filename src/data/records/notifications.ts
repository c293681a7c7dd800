import { flagOrNull, intOrNull, textOrNull, type JsonObject } from '../recordFields';

/** One row of the server's push-token table. */
export interface FcmTokenRecord {
  TokenID: number | null;
  ChemistID: number | null;
  Token: string | null;
}

export const FcmTokenRecord = {
  parse(row: JsonObject): FcmTokenRecord {
    return {
      TokenID: intOrNull(row.TokenID, 'TokenID'),
      ChemistID: intOrNull(row.ChemistID, 'ChemistID'),
      Token: textOrNull(row.Token, 'Token'),
    };
  },

  toMap(record: FcmTokenRecord): JsonObject {
    return { TokenID: record.TokenID, ChemistID: record.ChemistID, Token: record.Token };
  },
};

/**
 * One notification the server sent. The server files the chemist it was sent
 * to under "PatientID"; the map form hands it on as "ChemistID".
 */
export interface NotificationRecord {
  ID: number | null;
  PatientID: number | null;
  MemberID: number | null;
  DoctorID: number | null;
  Title: string | null;
  Description: string | null;
  IsDoctor: boolean | null;
  IsRead: boolean | null;
  CreateOn: string | null;
}

export const NotificationRecord = {
  parse(row: JsonObject): NotificationRecord {
    return {
      ID: intOrNull(row.ID, 'ID'),
      PatientID: intOrNull(row.PatientID, 'PatientID'),
      MemberID: intOrNull(row.MemberID, 'MemberID'),
      DoctorID: intOrNull(row.DoctorID, 'DoctorID'),
      Title: textOrNull(row.Title, 'Title'),
      Description: textOrNull(row.Description, 'Description'),
      IsDoctor: flagOrNull(row.IsDoctor, 'IsDoctor'),
      IsRead: flagOrNull(row.IsRead, 'IsRead'),
      CreateOn: textOrNull(row.CreateOn, 'CreateOn'),
    };
  },

  toMap(record: NotificationRecord): JsonObject {
    return {
      ID: record.ID,
      ChemistID: record.PatientID,
      MemberID: record.MemberID,
      DoctorID: record.DoctorID,
      Title: record.Title,
      Description: record.Description,
      IsDoctor: record.IsDoctor,
      IsRead: record.IsRead,
      CreateOn: record.CreateOn,
    };
  },
};
