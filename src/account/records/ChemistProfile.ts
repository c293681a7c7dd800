/*
 * Reads a row of the profile view into a typed record and writes it back as a map. Parsing checks
 * the type of each field and turns gaps into null, so code that uses a profile has to handle null
 * but not undefined or a wrong type. The profile helpers take this record to work out the
 * completeness share and the contact form's first values. As with the account record, one name
 * covers both the type and its functions.
 */
import { flagOrNull, intOrNull, textOrNull, type JsonObject } from '@/data/recordFields';

/**
 * The chemist's full profile, one row of the server's profile view. Every
 * field may be absent; a value of another type fails the read. The password
 * comes with the row but is never shown.
 */
export interface ChemistProfile {
  chemistID: number | null;
  chemistName: string | null;
  memberID: number | null;
  father_Husband: string | null;
  /**
   * Unchecked text at this point; the profile helpers treat an empty or unreadable one as no birth
   * date.
   */
  dateOfBirth: string | null;
  gender: string | null;
  village_House: string | null;
  road_Block_Sector: string | null;
  /**
   * The ids in this view are numbers, while the account record carries its district, station and
   * post-office ids as texts.
   */
  districtID: number | null;
  policeStationID: number | null;
  postOfficeId: number | null;
  /**
   * Held without the country code: the contact form puts +880 in front, so '1711000000' becomes
   * '+8801711000000'.
   */
  mobile: string | null;
  password: string | null;
  /**
   * May hold the literal text 'null', which the completeness count treats as no picture.
   */
  profilePic: string | null;
  agreementAcceptStatus: boolean | null;
  bloodGroup: string | null;
  weight: string | null;
  email: string | null;
  allergies: string | null;
  occupation: string | null;
  smoking: string | null;
  maritalStatus: string | null;
  alcohol: string | null;
  exercise: string | null;
  caffinatedBeverage: string | null;
  /**
   * The name the server joins to the row. Completeness counts this and policeStationName, not the
   * typed district and thana below.
   */
  districtName: string | null;
  entryBy: string | null;
  entryDate: string | null;
  policeStationName: string | null;
  postOfficeName: string | null;
  postCode: string | null;
  /**
   * The text the chemist typed; it can be set while districtName is null.
   */
  district: string | null;
  thana: string | null;
  postOffice: string | null;
}

/**
 * Reached from outside through ChemistProfile.parse. The name given to each checker must match the
 * key it reads, or an error would point to the wrong field. Extra keys in the row are ignored, and
 * the first value of a wrong type ends the read with an error.
 */
function parseChemistProfile(row: JsonObject): ChemistProfile {
  return {
    chemistID: intOrNull(row.chemistID, 'chemistID'),
    chemistName: textOrNull(row.chemistName, 'chemistName'),
    memberID: intOrNull(row.memberID, 'memberID'),
    father_Husband: textOrNull(row.father_Husband, 'father_Husband'),
    dateOfBirth: textOrNull(row.dateOfBirth, 'dateOfBirth'),
    gender: textOrNull(row.gender, 'gender'),
    village_House: textOrNull(row.village_House, 'village_House'),
    road_Block_Sector: textOrNull(row.road_Block_Sector, 'road_Block_Sector'),
    districtID: intOrNull(row.districtID, 'districtID'),
    policeStationID: intOrNull(row.policeStationID, 'policeStationID'),
    postOfficeId: intOrNull(row.postOfficeId, 'postOfficeId'),
    mobile: textOrNull(row.mobile, 'mobile'),
    password: textOrNull(row.password, 'password'),
    profilePic: textOrNull(row.profilePic, 'profilePic'),
    agreementAcceptStatus: flagOrNull(row.agreementAcceptStatus, 'agreementAcceptStatus'),
    bloodGroup: textOrNull(row.bloodGroup, 'bloodGroup'),
    weight: textOrNull(row.weight, 'weight'),
    email: textOrNull(row.email, 'email'),
    allergies: textOrNull(row.allergies, 'allergies'),
    occupation: textOrNull(row.occupation, 'occupation'),
    smoking: textOrNull(row.smoking, 'smoking'),
    maritalStatus: textOrNull(row.maritalStatus, 'maritalStatus'),
    alcohol: textOrNull(row.alcohol, 'alcohol'),
    exercise: textOrNull(row.exercise, 'exercise'),
    caffinatedBeverage: textOrNull(row.caffinatedBeverage, 'caffinatedBeverage'),
    districtName: textOrNull(row.districtName, 'districtName'),
    entryBy: textOrNull(row.entryBy, 'entryBy'),
    entryDate: textOrNull(row.entryDate, 'entryDate'),
    policeStationName: textOrNull(row.policeStationName, 'policeStationName'),
    postOfficeName: textOrNull(row.postOfficeName, 'postOfficeName'),
    postCode: textOrNull(row.postCode, 'postCode'),
    district: textOrNull(row.district, 'district'),
    thana: textOrNull(row.thana, 'thana'),
    postOffice: textOrNull(row.postOffice, 'postOffice'),
  };
}

/**
 * Code that imports this name with "import type" can use only the interface; calling parse, toMap
 * or empty needs an ordinary import.
 */
export const ChemistProfile = {
  parse: parseChemistProfile,

  /** Back to the view's 34 keys in their order; the name goes under "chemist". */
  toMap(p: ChemistProfile): JsonObject {
    // Reading expects "chemistName", so passing this map back to parse would give a null name.
    // Unlike the account's map, this one keeps the spelling "postOfficeId". Fields without a value
    // are written as null rather than left out.
    return {
      chemistID: p.chemistID,
      chemist: p.chemistName,
      memberID: p.memberID,
      father_Husband: p.father_Husband,
      dateOfBirth: p.dateOfBirth,
      gender: p.gender,
      village_House: p.village_House,
      road_Block_Sector: p.road_Block_Sector,
      districtID: p.districtID,
      policeStationID: p.policeStationID,
      postOfficeId: p.postOfficeId,
      mobile: p.mobile,
      password: p.password,
      profilePic: p.profilePic,
      agreementAcceptStatus: p.agreementAcceptStatus,
      bloodGroup: p.bloodGroup,
      weight: p.weight,
      email: p.email,
      allergies: p.allergies,
      occupation: p.occupation,
      smoking: p.smoking,
      maritalStatus: p.maritalStatus,
      alcohol: p.alcohol,
      exercise: p.exercise,
      caffinatedBeverage: p.caffinatedBeverage,
      districtName: p.districtName,
      entryBy: p.entryBy,
      entryDate: p.entryDate,
      policeStationName: p.policeStationName,
      postOfficeName: p.postOfficeName,
      postCode: p.postCode,
      district: p.district,
      thana: p.thana,
      postOffice: p.postOffice,
    };
  },

  /** Nothing known: what the profile screens start from and get back when a read fails. */
  empty(): ChemistProfile {
    // Going through the parser keeps this in step with the field list. Each call builds a new
    // object, so a screen that changes its copy does not affect another's.
    return parseChemistProfile({});
  },
};
