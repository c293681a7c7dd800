-- The service's tables and views, as the app's statements and the entity
-- replies name them. Column types carry the service's own type names (BIT,
-- DATETIME, DECIMAL, NVARCHAR): the reply writer reads them back to give each
-- value its JSON shape. Text columns compare without regard to case, as the
-- service's collation does.
--
-- Where the app reads one column and writes another for the same value
-- (FcmToken, Notification and Recent: PatientID beside ChemistID), the second
-- is a generated copy of the first, so either name finds the same rows.

-- Places ----------------------------------------------------------------

CREATE TABLE District (
  DistrictID INTEGER PRIMARY KEY,
  DistrictName NVARCHAR(100) COLLATE NOCASE NOT NULL,
  EntryBy NVARCHAR(50) COLLATE NOCASE NOT NULL,
  EntryDate DATETIME NOT NULL
);

CREATE TABLE PoliceStation (
  PoliceStationID INTEGER PRIMARY KEY,
  DistrictID INT NOT NULL,
  PoliceStationName NVARCHAR(100) COLLATE NOCASE NOT NULL,
  EntryBy NVARCHAR(50) COLLATE NOCASE NOT NULL,
  EntryDate DATETIME NOT NULL
);

CREATE TABLE PostOffice (
  PostOfficeID INTEGER PRIMARY KEY,
  PoliceStationID INT NOT NULL,
  PostOfficeName NVARCHAR(100) COLLATE NOCASE NOT NULL,
  PostCode NVARCHAR(10) COLLATE NOCASE NOT NULL
);

-- Facilities keep their place ids and coordinates as text.
CREATE TABLE Ambulance (
  AmbulanceID INTEGER PRIMARY KEY,
  ProviderName NVARCHAR(200) COLLATE NOCASE,
  Address NVARCHAR(300) COLLATE NOCASE,
  Lat NVARCHAR(30) COLLATE NOCASE,
  Lng NVARCHAR(30) COLLATE NOCASE,
  LatLng NVARCHAR(60) COLLATE NOCASE,
  ContactNumberOne NVARCHAR(20) COLLATE NOCASE,
  ContactNumberTwo NVARCHAR(20) COLLATE NOCASE,
  DistrictID NVARCHAR(10) COLLATE NOCASE,
  PoliceStationID NVARCHAR(10) COLLATE NOCASE,
  EntryDate DATETIME
);

CREATE TABLE Clinic (
  ClinicID INTEGER PRIMARY KEY,
  ClinicName NVARCHAR(200) COLLATE NOCASE,
  ContactNumberOne NVARCHAR(20) COLLATE NOCASE,
  ContactNumberTwo NVARCHAR(20) COLLATE NOCASE,
  Address NVARCHAR(300) COLLATE NOCASE,
  Lat NVARCHAR(30) COLLATE NOCASE,
  Lng NVARCHAR(30) COLLATE NOCASE,
  LatLng NVARCHAR(60) COLLATE NOCASE,
  DistrictID NVARCHAR(10) COLLATE NOCASE,
  PoliceStationID NVARCHAR(10) COLLATE NOCASE,
  CreatedOn DATETIME
);

CREATE TABLE Hospital (
  HospitalID INTEGER PRIMARY KEY,
  HospitalName NVARCHAR(200) COLLATE NOCASE,
  ContactNumberOne NVARCHAR(20) COLLATE NOCASE,
  ContactNumberTwo NVARCHAR(20) COLLATE NOCASE,
  Address NVARCHAR(300) COLLATE NOCASE,
  Lat NVARCHAR(30) COLLATE NOCASE,
  Lng NVARCHAR(30) COLLATE NOCASE,
  LatLng NVARCHAR(60) COLLATE NOCASE,
  DistrictID NVARCHAR(10) COLLATE NOCASE,
  PoliceStationID NVARCHAR(10) COLLATE NOCASE,
  CreatedOn DATETIME
);

CREATE TABLE Pharmacy (
  PharmacyID INTEGER PRIMARY KEY,
  PharmacyName NVARCHAR(200) COLLATE NOCASE,
  ContactNumberOne NVARCHAR(20) COLLATE NOCASE,
  ContactNumberTwo NVARCHAR(20) COLLATE NOCASE,
  Address NVARCHAR(300) COLLATE NOCASE,
  Lat NVARCHAR(30) COLLATE NOCASE,
  Lng NVARCHAR(30) COLLATE NOCASE,
  LatLng NVARCHAR(60) COLLATE NOCASE,
  DistrictID NVARCHAR(10) COLLATE NOCASE,
  PoliceStationID NVARCHAR(10) COLLATE NOCASE,
  CreatedOn DATETIME
);

-- Medicine reference --------------------------------------------------------

CREATE TABLE OrganSystem (
  OrganSystemID INTEGER PRIMARY KEY,
  OrganSystemEn NVARCHAR(100) COLLATE NOCASE,
  OrganSystemBn NVARCHAR(200) COLLATE NOCASE
);

CREATE TABLE DSpecialty (
  DSpecialtyID INTEGER PRIMARY KEY,
  DSpecialtyEn NVARCHAR(100) COLLATE NOCASE,
  DSpecialtyBn NVARCHAR(200) COLLATE NOCASE
);

-- An organ system may be treated by more than one speciality; the drug view
-- then holds one row per speciality for each of its drugs.
CREATE TABLE OrganSystemSpecialty (
  OrganSystemID INT NOT NULL,
  DSpecialtyID INT NOT NULL,
  PRIMARY KEY (OrganSystemID, DSpecialtyID)
);

CREATE TABLE DTherapeutic (
  DTherapeuticID INTEGER PRIMARY KEY,
  OrganSystemID INT,
  DTherapeuticClassEn NVARCHAR(200) COLLATE NOCASE,
  DTherapeuticClassBn NVARCHAR(300) COLLATE NOCASE
);

CREATE TABLE DGeneric (
  DGenericID INTEGER PRIMARY KEY,
  DTherapeuticID INT,
  DGenericNameEn NVARCHAR(200) COLLATE NOCASE,
  DGenericNameBn NVARCHAR(300) COLLATE NOCASE,
  GenericNameTag NVARCHAR(300) COLLATE NOCASE,
  CompositionEn NVARCHAR(1000) COLLATE NOCASE,
  CompositionBn NVARCHAR(1000) COLLATE NOCASE,
  IndicationEn NVARCHAR(4000) COLLATE NOCASE,
  IndicationBn NVARCHAR(4000) COLLATE NOCASE,
  PharmacologyEn NVARCHAR(4000) COLLATE NOCASE,
  PharmacologyBn NVARCHAR(4000) COLLATE NOCASE,
  DosageEn NVARCHAR(4000) COLLATE NOCASE,
  DosageBn NVARCHAR(4000) COLLATE NOCASE,
  InteractionEn NVARCHAR(4000) COLLATE NOCASE,
  InteractionBn NVARCHAR(4000) COLLATE NOCASE,
  ContraindicationEn NVARCHAR(4000) COLLATE NOCASE,
  ContraindicationBn NVARCHAR(4000) COLLATE NOCASE,
  SideEffectEn NVARCHAR(4000) COLLATE NOCASE,
  SideEffectBn NVARCHAR(4000) COLLATE NOCASE,
  PregnancyLactationEn NVARCHAR(4000) COLLATE NOCASE,
  PregnancyLactationBn NVARCHAR(4000) COLLATE NOCASE,
  PrecautionWarningEn NVARCHAR(4000) COLLATE NOCASE,
  PrecautionWarningBn NVARCHAR(4000) COLLATE NOCASE,
  SpecialPopulationEn NVARCHAR(4000) COLLATE NOCASE,
  SpecialPopulationBn NVARCHAR(4000) COLLATE NOCASE,
  OverdoseEffectEn NVARCHAR(4000) COLLATE NOCASE,
  OverdoseEffectBn NVARCHAR(4000) COLLATE NOCASE,
  TherapeuticClassEn NVARCHAR(200) COLLATE NOCASE,
  TherapeuticClassBn NVARCHAR(300) COLLATE NOCASE,
  StorageConditionEn NVARCHAR(1000) COLLATE NOCASE,
  StorageConditionBn NVARCHAR(1000) COLLATE NOCASE,
  EntryDate DATETIME
);

-- A brand; prices and pack sizes are stored as the text printed on the pack.
CREATE TABLE DDrug (
  DDrugID INTEGER PRIMARY KEY,
  DTherapeuticID INT,
  DGenericID INT,
  BrandName NVARCHAR(200) COLLATE NOCASE,
  BrandNameTag NVARCHAR(300) COLLATE NOCASE,
  PregnancyCategory NVARCHAR(10) COLLATE NOCASE,
  FdaStatus NVARCHAR(50) COLLATE NOCASE,
  DosageForm NVARCHAR(100) COLLATE NOCASE,
  Strength NVARCHAR(100) COLLATE NOCASE,
  Company NVARCHAR(200) COLLATE NOCASE,
  CompanyNameTag NVARCHAR(100) COLLATE NOCASE,
  UnitPrice NVARCHAR(20) COLLATE NOCASE,
  PackSize NVARCHAR(100) COLLATE NOCASE
);
CREATE INDEX DDrug_Generic ON DDrug (DGenericID);

CREATE TABLE DDisease (
  DDiseaseID INTEGER PRIMARY KEY,
  OrganSystemID INT,
  DSpecialtyID INT,
  DiseaseNameEn NVARCHAR(200) COLLATE NOCASE,
  DiseaseNameBn NVARCHAR(300) COLLATE NOCASE,
  DiseaseDescEn NVARCHAR(4000) COLLATE NOCASE,
  DiseaseDescBn NVARCHAR(4000) COLLATE NOCASE,
  CausesEn NVARCHAR(4000) COLLATE NOCASE,
  CausesBn NVARCHAR(4000) COLLATE NOCASE,
  SymptomSignEn NVARCHAR(4000) COLLATE NOCASE,
  SymptomSignBn NVARCHAR(4000) COLLATE NOCASE,
  ComplicationEn NVARCHAR(4000) COLLATE NOCASE,
  ComplicationBn NVARCHAR(4000) COLLATE NOCASE,
  PrecautionEn NVARCHAR(4000) COLLATE NOCASE,
  PrecautionBn NVARCHAR(4000) COLLATE NOCASE,
  LaboratoryTestEn NVARCHAR(4000) COLLATE NOCASE,
  LaboratoryTestBn NVARCHAR(4000) COLLATE NOCASE,
  TreatmentEn NVARCHAR(4000) COLLATE NOCASE,
  TreatmentBn NVARCHAR(4000) COLLATE NOCASE,
  AdviseEn NVARCHAR(4000) COLLATE NOCASE,
  AdviseBn NVARCHAR(4000) COLLATE NOCASE,
  DGenericID INT
);

CREATE VIEW VWDrug AS
SELECT
  dr.DDrugID, os.OrganSystemID, os.OrganSystemEn, os.OrganSystemBn,
  dr.DTherapeuticID, t.DTherapeuticClassEn, t.DTherapeuticClassBn,
  dr.DGenericID, g.DGenericNameEn, g.DGenericNameBn, g.GenericNameTag, g.CompositionEn, g.CompositionBn,
  dr.BrandName, dr.BrandNameTag, dr.PregnancyCategory, dr.FdaStatus, dr.DosageForm, dr.Strength,
  dr.Company, dr.CompanyNameTag, dr.UnitPrice, dr.PackSize,
  g.IndicationEn, g.IndicationBn, g.PharmacologyEn, g.PharmacologyBn, g.DosageEn, g.DosageBn,
  g.InteractionEn, g.InteractionBn, g.ContraindicationEn, g.ContraindicationBn, g.SideEffectEn, g.SideEffectBn,
  g.PregnancyLactationEn, g.PregnancyLactationBn, g.PrecautionWarningEn, g.PrecautionWarningBn,
  g.SpecialPopulationEn, g.SpecialPopulationBn, g.OverdoseEffectEn, g.OverdoseEffectBn,
  g.TherapeuticClassEn, g.TherapeuticClassBn, g.StorageConditionEn, g.StorageConditionBn, g.EntryDate,
  sp.DSpecialtyID, sp.DSpecialtyEn, sp.DSpecialtyBn,
  dr.BrandName || ' ' || IFNULL(g.DGenericNameEn, '') || ' ' || IFNULL(dr.Company, '') || ' ' ||
    IFNULL(dr.DosageForm, '') || ' ' || IFNULL(dr.Strength, '') || ' ' || IFNULL(t.DTherapeuticClassEn, '') AS SearchQuery,
  IFNULL(os.OrganSystemEn, '') || ' ' || IFNULL(sp.DSpecialtyEn, '') AS OrganSystemQuery
FROM DDrug dr
LEFT JOIN DGeneric g ON g.DGenericID = dr.DGenericID
LEFT JOIN DTherapeutic t ON t.DTherapeuticID = dr.DTherapeuticID
LEFT JOIN OrganSystem os ON os.OrganSystemID = t.OrganSystemID
LEFT JOIN OrganSystemSpecialty oss ON oss.OrganSystemID = os.OrganSystemID
LEFT JOIN DSpecialty sp ON sp.DSpecialtyID = oss.DSpecialtyID;

CREATE VIEW VWDisease AS
SELECT
  d.DDiseaseID, d.DiseaseNameEn, d.DiseaseNameBn,
  os.OrganSystemID, os.OrganSystemEn, os.OrganSystemBn,
  sp.DSpecialtyID, sp.DSpecialtyEn, sp.DSpecialtyBn,
  d.DiseaseDescEn, d.DiseaseDescBn, d.CausesEn, d.CausesBn, d.SymptomSignEn, d.SymptomSignBn,
  d.ComplicationEn, d.ComplicationBn, d.PrecautionEn, d.PrecautionBn, d.LaboratoryTestEn, d.LaboratoryTestBn,
  d.TreatmentEn, d.TreatmentBn, d.AdviseEn, d.AdviseBn,
  d.DiseaseNameEn || ' ' || IFNULL(d.SymptomSignEn, '') || ' ' || IFNULL(os.OrganSystemEn, '') || ' ' ||
    IFNULL(sp.DSpecialtyEn, '') AS SearchQuery,
  IFNULL(os.OrganSystemEn, '') || ' ' || IFNULL(sp.DSpecialtyEn, '') AS OrganSystemQuery
FROM DDisease d
LEFT JOIN OrganSystem os ON os.OrganSystemID = d.OrganSystemID
LEFT JOIN DSpecialty sp ON sp.DSpecialtyID = d.DSpecialtyID;

-- Doctors -----------------------------------------------------------------

CREATE TABLE Speciality (
  SpecialityID INTEGER PRIMARY KEY,
  SpecialityName NVARCHAR(100) COLLATE NOCASE,
  SpecialityNameBn NVARCHAR(200) COLLATE NOCASE
);

CREATE TABLE Doctor (
  DoctorID INTEGER PRIMARY KEY,
  MemberID INT,
  DoctorName NVARCHAR(200) COLLATE NOCASE,
  MobileNo NVARCHAR(20) COLLATE NOCASE,
  DateOfBirth DATETIME,
  Gender NVARCHAR(10) COLLATE NOCASE,
  EduQualificationID NVARCHAR(10) COLLATE NOCASE,
  Experience NVARCHAR(10) COLLATE NOCASE,
  WorkingPlace NVARCHAR(300) COLLATE NOCASE,
  FollowupFee DECIMAL(18, 2),
  ConsultationFeePhysical DECIMAL(18, 2),
  ConsultationFeeOnline DECIMAL(18, 2),
  BmdcNmuber NVARCHAR(20) COLLATE NOCASE,
  ProfilePicture NVARCHAR(300) COLLATE NOCASE,
  ConsultationDay NVARCHAR(100) COLLATE NOCASE,
  IsOnline BIT,
  Availability NVARCHAR(100) COLLATE NOCASE,
  QualificationOne NVARCHAR(200) COLLATE NOCASE,
  QualificationTwo NVARCHAR(200) COLLATE NOCASE,
  DesignationOne NVARCHAR(200) COLLATE NOCASE,
  DesignationTwo NVARCHAR(200) COLLATE NOCASE,
  Rocket NVARCHAR(20) COLLATE NOCASE,
  BKash NVARCHAR(20) COLLATE NOCASE,
  Nagad NVARCHAR(20) COLLATE NOCASE,
  Rating DECIMAL(3, 1)
);
CREATE INDEX Doctor_Member ON Doctor (MemberID);

CREATE TABLE DoctorSpeciality (
  DoctorID INT NOT NULL,
  SpecialityID INT NOT NULL,
  PRIMARY KEY (DoctorID, SpecialityID)
);

-- One row per doctor and speciality, so a doctor with two specialities is
-- found twice.
CREATE VIEW vwAdvancedSearchDoctors AS
SELECT
  d.DoctorID, s.SpecialityID, d.DoctorName, d.Rating,
  d.DoctorName || ' ' || IFNULL(s.SpecialityName, '') || ' ' || IFNULL(d.WorkingPlace, '') || ' ' ||
    IFNULL(d.DesignationOne, '') || ' ' || IFNULL(d.QualificationOne, '') || ' ' || IFNULL(d.BmdcNmuber, '') AS SearchQuery,
  d.MobileNo, d.DateOfBirth, d.Gender, d.EduQualificationID, d.Experience, d.WorkingPlace,
  d.FollowupFee, d.ConsultationFeePhysical, d.BmdcNmuber, d.ProfilePicture, d.ConsultationDay, d.IsOnline,
  d.MemberID, d.ConsultationFeeOnline, d.Availability, d.QualificationOne, d.QualificationTwo,
  d.DesignationOne, d.DesignationTwo, d.Rocket, d.BKash, d.Nagad, s.SpecialityName
FROM Doctor d
LEFT JOIN DoctorSpeciality ds ON ds.DoctorID = d.DoctorID
LEFT JOIN Speciality s ON s.SpecialityID = ds.SpecialityID;

-- Chemists ----------------------------------------------------------------

CREATE TABLE Chemist (
  ChemistID INTEGER PRIMARY KEY,
  MemberID INT,
  ChemistName NVARCHAR(200) COLLATE NOCASE,
  FatherOrHusband NVARCHAR(200) COLLATE NOCASE,
  DateOfBirth DATETIME,
  Gender NVARCHAR(20) COLLATE NOCASE,
  Address NVARCHAR(300) COLLATE NOCASE,
  DistrictID NVARCHAR(10) COLLATE NOCASE,
  PoliceStationID NVARCHAR(10) COLLATE NOCASE,
  PostOfficeId NVARCHAR(10) COLLATE NOCASE,
  Mobile NVARCHAR(20) COLLATE NOCASE,
  Password NVARCHAR(100) COLLATE NOCASE,
  ProfilePic NVARCHAR(300) COLLATE NOCASE,
  Occupation NVARCHAR(200) COLLATE NOCASE,
  Smoking NVARCHAR(50) COLLATE NOCASE,
  MaritalStatus NVARCHAR(50) COLLATE NOCASE,
  Alcohol NVARCHAR(50) COLLATE NOCASE,
  Exercise NVARCHAR(50) COLLATE NOCASE,
  CaffinatedBeverage NVARCHAR(50) COLLATE NOCASE,
  DrugLicenseNumber NVARCHAR(50) COLLATE NOCASE,
  AppRegDate DATETIME DEFAULT (strftime('%Y-%m-%d %H:%M:%f', 'now', 'localtime')),
  Status BIT DEFAULT 1,
  AgreementStatus BIT,
  BloodGroup NVARCHAR(10) COLLATE NOCASE,
  Weight NVARCHAR(20) COLLATE NOCASE,
  Email NVARCHAR(200) COLLATE NOCASE,
  Allergies NVARCHAR(500) COLLATE NOCASE,
  CreatedBy NVARCHAR(50) COLLATE NOCASE DEFAULT 'app',
  CreatedOn DATETIME DEFAULT (strftime('%Y-%m-%d %H:%M:%f', 'now', 'localtime')),
  District NVARCHAR(100) COLLATE NOCASE,
  Thana NVARCHAR(100) COLLATE NOCASE,
  -- Registration writes this flag; accepting the terms writes AgreementStatus.
  AgreementAcceptStatus BIT,
  VillageHouse NVARCHAR(200) COLLATE NOCASE,
  RoadBlockSector NVARCHAR(200) COLLATE NOCASE,
  PostOffice NVARCHAR(100) COLLATE NOCASE
);
CREATE INDEX Chemist_Mobile ON Chemist (Mobile);

-- The profile form writes the district and thana by name (District, Thana)
-- and never the ids; the view takes a name the chemist chose over the id, so
-- the profile shows the place last saved.
CREATE VIEW VW_ChemistProfile AS
SELECT
  c.ChemistID, c.ChemistName, c.MemberID, c.FatherOrHusband AS Father_Husband, c.DateOfBirth, c.Gender,
  c.VillageHouse AS Village_House, c.RoadBlockSector AS Road_Block_Sector,
  d.DistrictID, ps.PoliceStationID, po.PostOfficeID AS PostOfficeId,
  c.Mobile, c.Password, c.ProfilePic, c.AgreementAcceptStatus, c.BloodGroup, c.Weight, c.Email,
  c.Allergies, c.Occupation, c.Smoking, c.MaritalStatus, c.Alcohol, c.Exercise, c.CaffinatedBeverage,
  d.DistrictName, c.CreatedBy AS EntryBy, c.CreatedOn AS EntryDate, ps.PoliceStationName,
  po.PostOfficeName, po.PostCode, c.District, c.Thana, c.PostOffice
FROM (
  SELECT cd.*,
    CASE WHEN IFNULL(cd.Thana, '') <> '' THEN
      (SELECT pn.PoliceStationID FROM PoliceStation pn
        WHERE pn.PoliceStationName = cd.Thana AND pn.DistrictID = cd.ShownDistrictID ORDER BY pn.PoliceStationID LIMIT 1)
    ELSE cd.PoliceStationID END AS ShownPoliceStationID
  FROM (
    SELECT c0.*,
      CASE WHEN IFNULL(c0.District, '') <> '' THEN
        (SELECT dn.DistrictID FROM District dn WHERE dn.DistrictName = c0.District ORDER BY dn.DistrictID LIMIT 1)
      ELSE c0.DistrictID END AS ShownDistrictID
    FROM Chemist c0
  ) cd
) c
LEFT JOIN District d ON d.DistrictID = c.ShownDistrictID
LEFT JOIN PoliceStation ps ON ps.PoliceStationID = c.ShownPoliceStationID
LEFT JOIN PostOffice po ON po.PostOfficeID = c.PostOfficeId;

CREATE TABLE FcmToken (
  TokenID INTEGER PRIMARY KEY,
  PatientID INT,
  Token NVARCHAR(500) COLLATE NOCASE,
  ChemistID INT GENERATED ALWAYS AS (PatientID) VIRTUAL
);

CREATE TABLE Notification (
  ID INTEGER PRIMARY KEY,
  PatientID INT,
  MemberID INT,
  DoctorID INT,
  Title NVARCHAR(300) COLLATE NOCASE,
  Description NVARCHAR(2000) COLLATE NOCASE,
  IsDoctor BIT DEFAULT 0,
  IsRead BIT DEFAULT 0,
  CreateOn DATETIME DEFAULT (strftime('%Y-%m-%d %H:%M:%f', 'now', 'localtime')),
  ChemistID INT GENERATED ALWAYS AS (PatientID) VIRTUAL
);

CREATE TABLE complain (
  ComplainID INTEGER PRIMARY KEY,
  ChemistID INT,
  Problem NVARCHAR(4000) COLLATE NOCASE,
  Date DATETIME,
  Email NVARCHAR(200) COLLATE NOCASE,
  Phone NVARCHAR(20) COLLATE NOCASE
);

CREATE TABLE ContactChemist (
  ContactChemistID INTEGER PRIMARY KEY,
  ChemistId INT,
  ContactMobile NVARCHAR(20) COLLATE NOCASE,
  ContactEmail NVARCHAR(200) COLLATE NOCASE,
  ContactUsName NVARCHAR(200) COLLATE NOCASE,
  Subject NVARCHAR(500) COLLATE NOCASE,
  Message NVARCHAR(4000) COLLATE NOCASE,
  CreateOn DATETIME
);

CREATE TABLE QuizQ (
  QuizQID INTEGER PRIMARY KEY,
  QuizQName NVARCHAR(1000) COLLATE NOCASE,
  QuizOptionA NVARCHAR(300) COLLATE NOCASE,
  QuizOptionB NVARCHAR(300) COLLATE NOCASE,
  QuizOptionC NVARCHAR(300) COLLATE NOCASE,
  QuizOptionD NVARCHAR(300) COLLATE NOCASE
);

CREATE TABLE QuizResult (
  QuizResultID INTEGER PRIMARY KEY,
  ChemistID INT,
  MinScore INT,
  MaxScore INT,
  Result INT,
  CreateOn DATETIME DEFAULT (strftime('%Y-%m-%d %H:%M:%f', 'now', 'localtime'))
);

-- The chemist's doctors ------------------------------------------------------

CREATE TABLE Favorite (
  FavoriteID INTEGER PRIMARY KEY,
  PatientID INT,
  DoctorID INT,
  CreateOn DATETIME
);

CREATE TABLE Recent (
  RecentID INTEGER PRIMARY KEY,
  DoctorID INT,
  ChemistId INT,
  CreateOn DATETIME,
  PatientId INT GENERATED ALWAYS AS (ChemistId) VIRTUAL
);

CREATE TABLE Reviews (
  ReviewID INTEGER PRIMARY KEY,
  DoctorID INT,
  ChemistId INT,
  MemberID INT,
  Comments NVARCHAR(2000) COLLATE NOCASE,
  Rating DECIMAL(3, 1),
  ReviewDate DATETIME
);
CREATE INDEX Reviews_Chemist ON Reviews (ChemistId);

CREATE TABLE Appointment (
  AppointmentID INTEGER PRIMARY KEY,
  ChemistID INT,
  DoctorID INT,
  PatientName NVARCHAR(200) COLLATE NOCASE,
  PatientPhone NVARCHAR(20) COLLATE NOCASE,
  Stutas NVARCHAR(50) COLLATE NOCASE,
  CreatedOn DATETIME
);

CREATE TABLE ConsultHistory (
  ConsultHistoryID INTEGER PRIMARY KEY,
  Prescription NVARCHAR(300) COLLATE NOCASE,
  ChemistID INT,
  MemberID INT,
  PatientName NVARCHAR(200) COLLATE NOCASE,
  Phone NVARCHAR(20) COLLATE NOCASE,
  BmdcNo NVARCHAR(20) COLLATE NOCASE,
  BkashSenderNo NVARCHAR(20) COLLATE NOCASE,
  TrxID NVARCHAR(50) COLLATE NOCASE,
  CreateOn DATETIME,
  DoctorID INT
);
CREATE INDEX ConsultHistory_Member ON ConsultHistory (MemberID);
CREATE INDEX ConsultHistory_Chemist ON ConsultHistory (ChemistID);

CREATE VIEW VW_Favorite AS
SELECT
  f.FavoriteID, f.PatientID AS ChemistID, f.DoctorID, f.CreateOn, d.DoctorName, d.WorkingPlace, d.ProfilePicture,
  d.DesignationOne, d.DesignationTwo, d.QualificationOne, d.QualificationTwo, d.MemberID
FROM Favorite f
LEFT JOIN Doctor d ON d.DoctorID = f.DoctorID;

CREATE VIEW VW_Recent AS
SELECT
  r.RecentID, r.DoctorID, r.ChemistId AS ChemistID, r.CreateOn, d.DoctorName, d.WorkingPlace, d.ProfilePicture,
  d.DesignationOne, d.DesignationTwo, d.QualificationOne, d.QualificationTwo, d.MemberID
FROM Recent r
LEFT JOIN Doctor d ON d.DoctorID = r.DoctorID;

CREATE VIEW Vw_ReviewChemist AS
SELECT
  rv.ReviewID, rv.DoctorID, d.DoctorName, rv.ChemistId AS ChemistID, d.ProfilePicture, rv.Comments, rv.Rating, rv.ReviewDate
FROM Reviews rv
LEFT JOIN Doctor d ON d.DoctorID = rv.DoctorID;

CREATE VIEW VW_AppointmentDoctor AS
SELECT
  a.AppointmentID, a.ChemistID, a.DoctorID, d.DoctorName, d.MemberID, a.PatientName, a.PatientPhone, a.Stutas, a.CreatedOn
FROM Appointment a
LEFT JOIN Doctor d ON d.DoctorID = a.DoctorID;

CREATE VIEW Vw_consultHistoryNew AS
SELECT
  c.ConsultHistoryID, c.Prescription, c.ChemistID, c.MemberID, c.PatientName, c.Phone, c.BmdcNo,
  c.BkashSenderNo, c.TrxID, c.CreateOn, d.DoctorName, c.DoctorID
FROM ConsultHistory c
LEFT JOIN Doctor d ON d.DoctorID = c.DoctorID;

-- Content -------------------------------------------------------------------

CREATE TABLE ChemistAppSliders (
  PhotoID INTEGER PRIMARY KEY,
  Description NVARCHAR(500) COLLATE NOCASE,
  PhotoURL NVARCHAR(300) COLLATE NOCASE,
  EntryBy NVARCHAR(50) COLLATE NOCASE,
  EntryDate DATETIME,
  PhotoType NVARCHAR(50) COLLATE NOCASE,
  ProjectId INT
);

CREATE TABLE PharmaNews (
  PharmaNewsID INTEGER PRIMARY KEY,
  Title NVARCHAR(500) COLLATE NOCASE,
  NewsDesc NVARCHAR(4000) COLLATE NOCASE,
  NewsDesc1 NVARCHAR(4000) COLLATE NOCASE,
  NewsDesc2 NVARCHAR(4000) COLLATE NOCASE,
  CreatedOn DATETIME
);

CREATE TABLE NewBrand (
  NewBrandID INTEGER PRIMARY KEY,
  Title NVARCHAR(200) COLLATE NOCASE,
  GenericName NVARCHAR(300) COLLATE NOCASE,
  Company NVARCHAR(300) COLLATE NOCASE,
  DosageForm NVARCHAR(100) COLLATE NOCASE,
  Indication NVARCHAR(1000) COLLATE NOCASE,
  UnitPrice NVARCHAR(50) COLLATE NOCASE,
  LaunchDate NVARCHAR(50) COLLATE NOCASE,
  CreatedOn DATETIME
);

-- Photos of news and new brands share one table; NewsId points at the item
-- and photoType says which kind of item it is.
CREATE TABLE AppPhoto (
  PhotoID INTEGER PRIMARY KEY,
  NewsId INT,
  PhotoURL NVARCHAR(300) COLLATE NOCASE,
  photoType NVARCHAR(50) COLLATE NOCASE
);

CREATE VIEW VW_PharmaNews AS
SELECT
  n.PharmaNewsID, n.Title, n.NewsDesc, n.NewsDesc1, n.NewsDesc2, n.CreatedOn,
  p.PhotoID, p.NewsId, p.PhotoURL, p.photoType
FROM PharmaNews n
LEFT JOIN AppPhoto p ON p.NewsId = n.PharmaNewsID;

CREATE VIEW VW_NewBrand AS
SELECT
  b.NewBrandID, b.Title, b.GenericName, b.Company, b.DosageForm, b.Indication, b.UnitPrice, b.LaunchDate,
  b.CreatedOn, p.PhotoID, p.NewsId, p.PhotoURL, p.photoType
FROM NewBrand b
LEFT JOIN AppPhoto p ON p.NewsId = b.NewBrandID;
