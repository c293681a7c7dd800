import type { JsonObject } from '../recordFields';
import type { RowValue } from './medicineRows';

/**
 * One doctor of the doctor search view vwAdvancedSearchDoctors. The doctor
 * screens filter and sort these maps on the device (name, workplace,
 * speciality, registration number, gender, fees, experience, rating, online
 * state), so every key is always present. Values are copied as sent, of
 * whatever type; a missing key or a null takes the default: 0 for the ids,
 * 0.0 for the rating and fees, false for "IsOnline", the text "0" for
 * "Experience" (the server keeps it as text) and "" for the rest.
 * "BmdcNmuber" is spelt so by the server. Other columns of the view are
 * dropped.
 */
export interface DoctorRow {
  DoctorID: RowValue;
  SpecialityID: RowValue;
  DoctorName: RowValue;
  Rating: RowValue;
  SearchQuery: RowValue;
  MobileNo: RowValue;
  DateOfBirth: RowValue;
  Gender: RowValue;
  EduQualificationID: RowValue;
  Experience: RowValue;
  WorkingPlace: RowValue;
  FollowupFee: RowValue;
  ConsultationFeePhysical: RowValue;
  BmdcNmuber: RowValue;
  ProfilePicture: RowValue;
  ConsultationDay: RowValue;
  IsOnline: RowValue;
  MemberID: RowValue;
  ConsultationFeeOnline: RowValue;
  Availability: RowValue;
  QualificationOne: RowValue;
  QualificationTwo: RowValue;
  DesignationOne: RowValue;
  DesignationTwo: RowValue;
  Rocket: RowValue;
  BKash: RowValue;
  Nagad: RowValue;
  SpecialityName: RowValue;
}

export const DoctorRow = {
  parse(row: JsonObject): DoctorRow {
    return {
      DoctorID: row.DoctorID ?? 0,
      SpecialityID: row.SpecialityID ?? 0,
      DoctorName: row.DoctorName ?? '',
      Rating: row.Rating ?? 0.0,
      SearchQuery: row.SearchQuery ?? '',
      MobileNo: row.MobileNo ?? '',
      DateOfBirth: row.DateOfBirth ?? '',
      Gender: row.Gender ?? '',
      EduQualificationID: row.EduQualificationID ?? '',
      Experience: row.Experience ?? '0',
      WorkingPlace: row.WorkingPlace ?? '',
      FollowupFee: row.FollowupFee ?? 0.0,
      ConsultationFeePhysical: row.ConsultationFeePhysical ?? 0.0,
      BmdcNmuber: row.BmdcNmuber ?? '',
      ProfilePicture: row.ProfilePicture ?? '',
      ConsultationDay: row.ConsultationDay ?? '',
      IsOnline: row.IsOnline ?? false,
      MemberID: row.MemberID ?? 0,
      ConsultationFeeOnline: row.ConsultationFeeOnline ?? 0.0,
      Availability: row.Availability ?? '',
      QualificationOne: row.QualificationOne ?? '',
      QualificationTwo: row.QualificationTwo ?? '',
      DesignationOne: row.DesignationOne ?? '',
      DesignationTwo: row.DesignationTwo ?? '',
      Rocket: row.Rocket ?? '',
      BKash: row.BKash ?? '',
      Nagad: row.Nagad ?? '',
      SpecialityName: row.SpecialityName ?? '',
    };
  },
};
