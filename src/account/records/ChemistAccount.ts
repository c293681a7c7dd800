/*
 * Turns a loosely typed account row into a typed record and back into a key-value map. Reading
 * passes each field through a checker for its type, which gives null for an absent value and fails
 * on a wrong one. Writing copies the fields without checking them again. The interface and the
 * constant share one name, so a single import serves as both the type and the set of functions.
 */
import { flagOrNull, intOrNull, textOrNull, type JsonObject } from '@/data/recordFields';

/**
 * One row of the "chemist/" entity. Every field may be absent. The district,
 * police-station and post-office ids travel as texts; a number under one of
 * them is a malformed row and fails the read.
 */
export interface ChemistAccount {
  /**
   * A whole number; a text such as '1' or a fraction fails the read.
   */
  chemistID: number | null;
  memberID: number | null;
  chemistName: string | null;
  fatherOrHusband: string | null;
  /**
   * Kept as the text the server sent; reading the record does not check that it is a date.
   */
  dateOfBirth: string | null;
  gender: string | null;
  address: string | null;
  /**
   * A text here but a number in ChemistProfile, so the two records' ids need converting before
   * they are compared.
   */
  districtID: string | null;
  policeStationID: string | null;
  /**
   * Read under this spelling but written by toMap as "postOfficeID".
   */
  postOfficeId: string | null;
  /**
   * A text; a row that sends the number as a numeral is refused.
   */
  mobile: string | null;
  password: string | null;
  profilePic: string | null;
  occupation: string | null;
  smoking: string | null;
  maritalStatus: string | null;
  alcohol: string | null;
  exercise: string | null;
  caffinatedBeverage: string | null;
  drugLicenseNumber: string | null;
  appRegDate: string | null;
  status: boolean | null;
  /**
   * Three states: null means the row did not say, which differs from false.
   */
  agreementStatus: boolean | null;
  bloodGroup: string | null;
  /**
   * A text such as '68', so arithmetic on it needs a conversion first.
   */
  weight: string | null;
  email: string | null;
  allergies: string | null;
  createdBy: string | null;
  createdOn: string | null;
  district: string | null;
  thana: string | null;
}

/**
 * Each key appears twice, once to fetch the value and once as the name the error reports, and the
 * two must agree. Keys not listed here are dropped. One bad field fails the whole row, so no
 * half-read account is returned.
 */
export function parseChemistAccount(row: JsonObject): ChemistAccount {
  return {
    chemistID: intOrNull(row.chemistID, 'chemistID'),
    memberID: intOrNull(row.memberID, 'memberID'),
    chemistName: textOrNull(row.chemistName, 'chemistName'),
    fatherOrHusband: textOrNull(row.fatherOrHusband, 'fatherOrHusband'),
    dateOfBirth: textOrNull(row.dateOfBirth, 'dateOfBirth'),
    gender: textOrNull(row.gender, 'gender'),
    address: textOrNull(row.address, 'address'),
    districtID: textOrNull(row.districtID, 'districtID'),
    policeStationID: textOrNull(row.policeStationID, 'policeStationID'),
    postOfficeId: textOrNull(row.postOfficeId, 'postOfficeId'),
    mobile: textOrNull(row.mobile, 'mobile'),
    password: textOrNull(row.password, 'password'),
    profilePic: textOrNull(row.profilePic, 'profilePic'),
    occupation: textOrNull(row.occupation, 'occupation'),
    smoking: textOrNull(row.smoking, 'smoking'),
    maritalStatus: textOrNull(row.maritalStatus, 'maritalStatus'),
    alcohol: textOrNull(row.alcohol, 'alcohol'),
    exercise: textOrNull(row.exercise, 'exercise'),
    caffinatedBeverage: textOrNull(row.caffinatedBeverage, 'caffinatedBeverage'),
    drugLicenseNumber: textOrNull(row.drugLicenseNumber, 'drugLicenseNumber'),
    appRegDate: textOrNull(row.appRegDate, 'appRegDate'),
    status: flagOrNull(row.status, 'status'),
    agreementStatus: flagOrNull(row.agreementStatus, 'agreementStatus'),
    bloodGroup: textOrNull(row.bloodGroup, 'bloodGroup'),
    weight: textOrNull(row.weight, 'weight'),
    email: textOrNull(row.email, 'email'),
    allergies: textOrNull(row.allergies, 'allergies'),
    createdBy: textOrNull(row.createdBy, 'createdBy'),
    createdOn: textOrNull(row.createdOn, 'createdOn'),
    district: textOrNull(row.district, 'district'),
    thana: textOrNull(row.thana, 'thana'),
  };
}

/**
 * A new field has to be added to the interface, to the parser and to toMap; empty follows the
 * parser by itself.
 */
export const ChemistAccount = {
  parse: parseChemistAccount,

  /** The entity's own order of keys, except that the service takes the post-office id as "postOfficeID". */
  toMap(a: ChemistAccount): JsonObject {
    // The map does not read back unchanged: parse looks for "postOfficeId", so feeding it this
    // output would give a null post-office id. Nulls are written out as null, so all the keys are
    // present even for an empty account.
    return {
      chemistID: a.chemistID,
      memberID: a.memberID,
      chemistName: a.chemistName,
      fatherOrHusband: a.fatherOrHusband,
      dateOfBirth: a.dateOfBirth,
      gender: a.gender,
      address: a.address,
      districtID: a.districtID,
      policeStationID: a.policeStationID,
      postOfficeID: a.postOfficeId,
      mobile: a.mobile,
      password: a.password,
      profilePic: a.profilePic,
      occupation: a.occupation,
      smoking: a.smoking,
      maritalStatus: a.maritalStatus,
      alcohol: a.alcohol,
      exercise: a.exercise,
      caffinatedBeverage: a.caffinatedBeverage,
      drugLicenseNumber: a.drugLicenseNumber,
      appRegDate: a.appRegDate,
      status: a.status,
      agreementStatus: a.agreementStatus,
      bloodGroup: a.bloodGroup,
      weight: a.weight,
      email: a.email,
      allergies: a.allergies,
      createdBy: a.createdBy,
      createdOn: a.createdOn,
      district: a.district,
      thana: a.thana,
    };
  },

  /** An account with nothing known yet: what a screen holds before its load arrives. */
  empty(): ChemistAccount {
    // Reading a row with no keys yields null for each field, and a fresh object on each call.
    return parseChemistAccount({});
  },
};
