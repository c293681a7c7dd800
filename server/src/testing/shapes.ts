/**
 * Record shapes for the server's tests, written as "key:type" words; a type
 * ending in "?" may be null. Types: int, real, text, bool, date (a date text
 * such as 2023-07-05T14:03:00 or 2023-07-05T14:03:00.123).
 */

const DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/;

function fits(value: unknown, type: string): boolean {
  switch (type) {
    case 'int':
      return Number.isInteger(value);
    case 'real':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'date':
      return typeof value === 'string' && DATE.test(value);
    default:
      throw new Error(`unknown type ${type}`);
  }
}

/** The keys of `row` that are missing or of the wrong type; empty when the row fits. */
export function shapeErrors(row: Record<string, unknown>, shape: string): string[] {
  const errors: string[] = [];
  for (const word of shape.trim().split(/\s+/)) {
    const [key, written] = word.split(':');
    const nullable = written.endsWith('?');
    const type = nullable ? written.slice(0, -1) : written;
    if (!(key in row)) errors.push(`${key} is missing`);
    else if (row[key] === null ? !nullable : !fits(row[key], type)) errors.push(`${key} = ${JSON.stringify(row[key])} is not ${written}`);
  }
  return errors;
}

export const SHAPES = {
  district: 'districtID:int districtName:text entryBy:text entryDate:date',
  policeStation: 'policeStationID:int districtID:int policeStationName:text entryBy:text entryDate:date',
  facility: (id: string, name: string) =>
    `${id}:int ${name}:text contactNumberOne:text? contactNumberTwo:text? address:text? lat:text lng:text latLng:text? districtID:text policeStationID:text createdOn:date?`,
  ambulance:
    'ambulanceID:int providerName:text address:text? lat:text lng:text latLng:text? contactNumberOne:text? contactNumberTwo:text? districtID:text policeStationID:text entryDate:date?',
  organSystem: 'organSystemID:int organSystemEn:text organSystemBn:text',
  therapeuticClass: 'dTherapeuticID:int dTherapeuticClassEn:text dTherapeuticClassBn:text',
  drugBrand:
    'dDrugID:int dTherapeuticID:int dGenericID:int brandName:text brandNameTag:text pregnancyCategory:text fdaStatus:text dosageForm:text strength:text company:text companyNameTag:text unitPrice:text packSize:text',
  drugGeneric:
    'dGenericID:int dTherapeuticID:int dGenericNameEn:text dGenericNameBn:text genericNameTag:text compositionEn:text compositionBn:text indicationEn:text indicationBn:text pharmacologyEn:text pharmacologyBn:text dosageEn:text dosageBn:text interactionEn:text interactionBn:text contraindicationEn:text contraindicationBn:text sideEffectEn:text sideEffectBn:text pregnancyLactationEn:text pregnancyLactationBn:text precautionWarningEn:text precautionWarningBn:text specialPopulationEn:text specialPopulationBn:text overdoseEffectEn:text overdoseEffectBn:text therapeuticClassEn:text therapeuticClassBn:text storageConditionEn:text storageConditionBn:text entryDate:date',
  genericDisease:
    'dDiseaseID:int organSystemID:int dSpecialtyID:int diseaseNameEn:text diseaseNameBn:text diseaseDescEn:text diseaseDescBn:text causesEn:text causesBn:text symptomSignEn:text symptomSignBn:text complicationEn:text complicationBn:text laboratoryTestEn:text laboratoryTestBn:text treatmentEn:text treatmentBn:text dGenericID:int dGenericNameEn:text',
  sliderPhoto: 'photoID:int description:text photoURL:text entryBy:text entryDate:date photoType:text projectId:int',
  quizQuestion: 'quizQID:int quizQName:text quizOptionA:text quizOptionB:text quizOptionC:text quizOptionD:text',
  complaint: 'complainID:int chemistID:int problem:text date:date email:text phone:text',
  favoriteDoctor:
    'favoriteID:int chemistID:int doctorID:int createOn:date doctorName:text workingPlace:text profilePicture:text? designationOne:text? designationTwo:text? qualificationOne:text? qualificationTwo:text? memberID:int',
  recentDoctor:
    'recentID:int doctorID:int chemistID:int createOn:date doctorName:text workingPlace:text profilePicture:text? designationOne:text? designationTwo:text? qualificationOne:text? qualificationTwo:text? memberID:int',
  doctorReview: 'reviewID:int doctorID:int doctorName:text chemistID:int profilePicture:text? comments:text rating:real reviewDate:date',
  chemistAccount:
    'chemistID:int memberID:int? chemistName:text fatherOrHusband:text? dateOfBirth:date? gender:text? address:text? districtID:text? policeStationID:text? postOfficeId:text? mobile:text password:text profilePic:text? occupation:text? smoking:text? maritalStatus:text? alcohol:text? exercise:text? caffinatedBeverage:text? drugLicenseNumber:text? appRegDate:date? status:bool? agreementStatus:bool? bloodGroup:text? weight:text? email:text? allergies:text? createdBy:text? createdOn:date? district:text? thana:text?',
  chemistProfile:
    'chemistID:int chemistName:text memberID:int father_Husband:text dateOfBirth:date gender:text village_House:text road_Block_Sector:text districtID:int policeStationID:int postOfficeId:int mobile:text password:text profilePic:text agreementAcceptStatus:bool bloodGroup:text weight:text email:text allergies:text occupation:text smoking:text maritalStatus:text alcohol:text exercise:text caffinatedBeverage:text districtName:text entryBy:text entryDate:date policeStationName:text postOfficeName:text postCode:text district:text thana:text postOffice:text',
  drugRow:
    'DDrugID:int OrganSystemID:int OrganSystemEn:text OrganSystemBn:text DTherapeuticID:int DTherapeuticClassEn:text DTherapeuticClassBn:text DGenericID:int DGenericNameEn:text DGenericNameBn:text GenericNameTag:text CompositionEn:text CompositionBn:text BrandName:text BrandNameTag:text PregnancyCategory:text FdaStatus:text DosageForm:text Strength:text Company:text CompanyNameTag:text UnitPrice:text PackSize:text IndicationEn:text IndicationBn:text PharmacologyEn:text PharmacologyBn:text DosageEn:text DosageBn:text InteractionEn:text InteractionBn:text ContraindicationEn:text ContraindicationBn:text SideEffectEn:text SideEffectBn:text PregnancyLactationEn:text PregnancyLactationBn:text PrecautionWarningEn:text PrecautionWarningBn:text SpecialPopulationEn:text SpecialPopulationBn:text OverdoseEffectEn:text OverdoseEffectBn:text TherapeuticClassEn:text TherapeuticClassBn:text StorageConditionEn:text StorageConditionBn:text EntryDate:date DSpecialtyID:int DSpecialtyEn:text DSpecialtyBn:text SearchQuery:text OrganSystemQuery:text',
  diseaseRow:
    'DDiseaseID:int DiseaseNameEn:text DiseaseNameBn:text OrganSystemID:int OrganSystemEn:text OrganSystemBn:text DSpecialtyID:int DSpecialtyEn:text DSpecialtyBn:text DiseaseDescEn:text DiseaseDescBn:text CausesEn:text CausesBn:text SymptomSignEn:text SymptomSignBn:text ComplicationEn:text ComplicationBn:text PrecautionEn:text PrecautionBn:text LaboratoryTestEn:text LaboratoryTestBn:text TreatmentEn:text TreatmentBn:text AdviseEn:text AdviseBn:text SearchQuery:text OrganSystemQuery:text',
  doctorRow:
    'DoctorID:int SpecialityID:int DoctorName:text Rating:real? SearchQuery:text MobileNo:text DateOfBirth:date Gender:text EduQualificationID:text Experience:text WorkingPlace:text FollowupFee:real ConsultationFeePhysical:real BmdcNmuber:text ProfilePicture:text? ConsultationDay:text IsOnline:bool MemberID:int ConsultationFeeOnline:real Availability:text QualificationOne:text QualificationTwo:text? DesignationOne:text DesignationTwo:text? Rocket:text? BKash:text? Nagad:text? SpecialityName:text',
  notification: 'ID:int PatientID:int MemberID:int? DoctorID:int? Title:text Description:text IsDoctor:bool IsRead:bool CreateOn:date',
  fcmToken: 'TokenID:int ChemistID:int Token:text',
  appointment: 'DoctorName:text Stutas:text CreatedOn:date',
  consultation:
    'ConsultHistoryID:int Prescription:text? ChemistID:int MemberID:int PatientName:text? Phone:text BmdcNo:text BkashSenderNo:text TrxID:text CreateOn:date DoctorName:text DoctorID:int',
  newBrand: 'NewBrandID:int Title:text PhotoURL:text GenericName:text DosageForm:text Indication:text UnitPrice:text LaunchDate:text Company:text',
  pharmaNews: 'PharmaNewsID:int Title:text NewsDesc:text NewsDesc1:text NewsDesc2:text CreatedOn:date NewsId:int PhotoURL:text',
} as const;
