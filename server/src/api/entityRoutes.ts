import { sendText } from '../http/replies';
import type { RequestContext, Route, RouteParams } from '../http/router';
import type { ServiceContext } from './serviceContext';
import { runForReply, sendHeldJson } from './statementReplies';

/**
 * The entity reads: GET "KestrovaAPI/api/<path>/" for a whole list, or
 * "<path>/<key>" for the rows of one key (a district id, a phone number, a
 * search text...). The key is one percent-encoded path segment; it is decoded
 * once and only ever bound as a parameter.
 *
 * Entity replies spell their keys in camel case ("districtID"), except the
 * two search views, which keep the view's own column names.
 */

interface EntityDefinition {
  /** The path after "KestrovaAPI/api/", exactly as the app sends it. */
  path: string;
  /** A select of the whole list, in the reply's order of columns. */
  select: string;
  /** The condition a key adds, with one or more "?" for it. */
  keyFilter?: string;
  /** How the key becomes the bound values; the key itself, once per "?", by default. */
  keyValues?: (key: string) => unknown[];
  orderBy: string;
  /** Entity replies are camel case, the search views keep the column names. */
  camelCase: boolean;
  /** Paths that take no key (the slider photos). */
  keyless?: boolean;
  /** Helper columns of the select that the reply leaves out. */
  hiddenColumns?: readonly string[];
}

const FACILITY_COLUMNS = (id: string, name: string) =>
  `${id}, ${name}, ContactNumberOne, ContactNumberTwo, Address, Lat, Lng, LatLng, DistrictID, PoliceStationID, CreatedOn`;
const AMBULANCE_COLUMNS =
  'AmbulanceID, ProviderName, Address, Lat, Lng, LatLng, ContactNumberOne, ContactNumberTwo, DistrictID, PoliceStationID, EntryDate';

const CHEMIST_COLUMNS = [
  'ChemistID', 'MemberID', 'ChemistName', 'FatherOrHusband', 'DateOfBirth', 'Gender', 'Address', 'DistrictID',
  'PoliceStationID', 'PostOfficeId', 'Mobile', 'Password', 'ProfilePic', 'Occupation', 'Smoking', 'MaritalStatus',
  'Alcohol', 'Exercise', 'CaffinatedBeverage', 'DrugLicenseNumber', 'AppRegDate', 'Status', 'AgreementStatus',
  'BloodGroup', 'Weight', 'Email', 'Allergies', 'CreatedBy', 'CreatedOn', 'District', 'Thana',
].join(', ');

/** Search texts match anywhere in the view's search column, literally (a % in the text is a %). */
function containsPattern(key: string): unknown[] {
  return [`%${key.replace(/[\\%_]/g, (c) => '\\' + c)}%`];
}

/**
 * A phone number is looked up as given and also without a leading 0 or 880:
 * the account stores the ten digits, and the number may arrive as typed.
 */
function phoneValues(key: string): unknown[] {
  const digits = key.replace(/\D/g, '');
  const bare = digits.replace(/^(?:880|0)(?=1\d{9}$)/, '');
  return [key, bare];
}

const ENTITIES: readonly EntityDefinition[] = [
  { path: 'District', select: 'SELECT DistrictID, DistrictName, EntryBy, EntryDate FROM District', keyFilter: 'DistrictID = ?', orderBy: 'DistrictID', camelCase: true },
  {
    path: 'PoliceStation',
    select: 'SELECT PoliceStationID, DistrictID, PoliceStationName, EntryBy, EntryDate FROM PoliceStation',
    keyFilter: 'DistrictID = ?',
    orderBy: 'PoliceStationID',
    camelCase: true,
  },
  { path: 'Ambulance', select: `SELECT ${AMBULANCE_COLUMNS} FROM Ambulance`, keyFilter: 'AmbulanceID = ?', orderBy: 'AmbulanceID', camelCase: true },
  { path: 'AmbulanceLB', select: `SELECT ${AMBULANCE_COLUMNS} FROM Ambulance`, keyFilter: 'PoliceStationID = ?', orderBy: 'AmbulanceID', camelCase: true },
  { path: 'clinic', select: `SELECT ${FACILITY_COLUMNS('ClinicID', 'ClinicName')} FROM Clinic`, keyFilter: 'ClinicID = ?', orderBy: 'ClinicID', camelCase: true },
  { path: 'ClinicLB', select: `SELECT ${FACILITY_COLUMNS('ClinicID', 'ClinicName')} FROM Clinic`, keyFilter: 'PoliceStationID = ?', orderBy: 'ClinicID', camelCase: true },
  { path: 'hospital', select: `SELECT ${FACILITY_COLUMNS('HospitalID', 'HospitalName')} FROM Hospital`, keyFilter: 'HospitalID = ?', orderBy: 'HospitalID', camelCase: true },
  { path: 'HospitalLB', select: `SELECT ${FACILITY_COLUMNS('HospitalID', 'HospitalName')} FROM Hospital`, keyFilter: 'PoliceStationID = ?', orderBy: 'HospitalID', camelCase: true },
  { path: 'pharmacy', select: `SELECT ${FACILITY_COLUMNS('PharmacyID', 'PharmacyName')} FROM Pharmacy`, keyFilter: 'PharmacyID = ?', orderBy: 'PharmacyID', camelCase: true },
  { path: 'PharmacyLB', select: `SELECT ${FACILITY_COLUMNS('PharmacyID', 'PharmacyName')} FROM Pharmacy`, keyFilter: 'PoliceStationID = ?', orderBy: 'PharmacyID', camelCase: true },
  { path: 'chemist', select: `SELECT ${CHEMIST_COLUMNS} FROM Chemist`, keyFilter: '(Mobile = ? OR Mobile = ?)', keyValues: phoneValues, orderBy: 'ChemistID', camelCase: true },
  { path: 'VW_ChemistProfile', select: 'SELECT * FROM VW_ChemistProfile', keyFilter: 'ChemistID = ?', orderBy: 'ChemistID', camelCase: true },
  {
    path: 'VWDrug',
    // One row per drug, as the full drug list has it.
    select: 'SELECT * FROM (SELECT d.*, ROW_NUMBER() OVER (PARTITION BY d.DDrugID ORDER BY d.BrandName) AS DrugRank FROM VWDrug d {where}) WHERE DrugRank = 1',
    keyFilter: "d.SearchQuery LIKE ? ESCAPE '\\'",
    keyValues: containsPattern,
    orderBy: 'BrandName, DDrugID',
    camelCase: false,
    hiddenColumns: ['DrugRank'],
  },
  {
    path: 'ddrug',
    select:
      'SELECT DDrugID, DTherapeuticID, DGenericID, BrandName, BrandNameTag, PregnancyCategory, FdaStatus, DosageForm, Strength, Company, CompanyNameTag, UnitPrice, PackSize FROM DDrug',
    keyFilter: 'DGenericID = ?',
    orderBy: 'BrandName, DDrugID',
    camelCase: true,
  },
  { path: 'dgeneric', select: 'SELECT * FROM DGeneric', keyFilter: 'DTherapeuticID = ?', orderBy: 'DGenericNameEn', camelCase: true },
  {
    path: 'dtherapeutic',
    select: 'SELECT DTherapeuticID, DTherapeuticClassEn, DTherapeuticClassBn FROM DTherapeutic',
    keyFilter: 'OrganSystemID = ?',
    orderBy: 'DTherapeuticID',
    camelCase: true,
  },
  {
    path: 'ddisease',
    select:
      'SELECT d.DDiseaseID, d.OrganSystemID, d.DSpecialtyID, d.DiseaseNameEn, d.DiseaseNameBn, d.DiseaseDescEn, d.DiseaseDescBn, ' +
      'd.CausesEn, d.CausesBn, d.SymptomSignEn, d.SymptomSignBn, d.ComplicationEn, d.ComplicationBn, d.PrecautionEn, d.PrecautionBn, ' +
      'd.LaboratoryTestEn, d.LaboratoryTestBn, d.TreatmentEn, d.TreatmentBn, d.AdviseEn, d.AdviseBn, d.DGenericID, g.DGenericNameEn ' +
      'FROM DDisease d LEFT JOIN DGeneric g ON g.DGenericID = d.DGenericID',
    keyFilter: 'd.OrganSystemID = ?',
    orderBy: 'd.DiseaseNameEn',
    camelCase: true,
  },
  {
    path: 'VWDisease',
    select: 'SELECT * FROM VWDisease',
    keyFilter: "SearchQuery LIKE ? ESCAPE '\\'",
    keyValues: containsPattern,
    orderBy: 'DiseaseNameEn',
    camelCase: false,
  },
  { path: 'organsystem', select: 'SELECT OrganSystemID, OrganSystemEn, OrganSystemBn FROM OrganSystem', keyFilter: 'OrganSystemID = ?', orderBy: 'OrganSystemID', camelCase: true },
  {
    path: 'quizq',
    select: 'SELECT QuizQID, QuizQName, QuizOptionA, QuizOptionB, QuizOptionC, QuizOptionD FROM QuizQ',
    keyFilter: 'QuizQID = ?',
    orderBy: 'QuizQID',
    camelCase: true,
  },
  { path: 'Complain', select: 'SELECT ComplainID, ChemistID, Problem, Date, Email, Phone FROM complain', keyFilter: 'ChemistID = ?', orderBy: 'ComplainID DESC', camelCase: true },
  { path: 'VW_Favorite', select: 'SELECT * FROM VW_Favorite', keyFilter: 'ChemistID = ?', orderBy: 'FavoriteID ASC', camelCase: true },
  { path: 'VW_Recent', select: 'SELECT * FROM VW_Recent', keyFilter: 'ChemistID = ?', orderBy: 'RecentID ASC', camelCase: true },
  { path: 'Vw_ReviewChemist', select: 'SELECT * FROM Vw_ReviewChemist', keyFilter: 'ChemistID = ?', orderBy: 'ReviewID ASC', camelCase: true },
  {
    path: 'ChemistAppSliders/ChemistAppSliders',
    select: 'SELECT PhotoID, Description, PhotoURL, EntryBy, EntryDate, PhotoType, ProjectId FROM ChemistAppSliders',
    orderBy: 'PhotoID',
    camelCase: true,
    keyless: true,
  },
];

export const ENTITY_PATHS: readonly string[] = ENTITIES.map((e) => e.path);

const API_PREFIX = '/KestrovaAPI/api/';

/** Finds the entity of a raw path and its still-encoded key ("" for the whole list). */
function matchEntity(rawPath: string): RouteParams | null {
  if (!rawPath.startsWith(API_PREFIX)) return null;
  const rest = rawPath.slice(API_PREFIX.length);
  for (const entity of ENTITIES) {
    if (rest === entity.path || rest === `${entity.path}/`) return { entity: entity.path, key: '' };
    if (!entity.keyless && rest.startsWith(`${entity.path}/`)) {
      const key = rest.slice(entity.path.length + 1);
      // An encoded key never holds a bare slash; one that does is another path.
      if (key.includes('/')) return null;
      return { entity: entity.path, key };
    }
  }
  return null;
}

function buildSql(entity: EntityDefinition, keyed: boolean): string {
  const condition = keyed && entity.keyFilter ? entity.keyFilter : '';
  if (entity.select.includes('{where}')) {
    return `${entity.select.replace('{where}', condition ? `WHERE ${condition}` : '')} ORDER BY ${entity.orderBy}`;
  }
  return `${entity.select}${condition ? ` WHERE ${condition}` : ''} ORDER BY ${entity.orderBy}`;
}

async function answer(service: ServiceContext, ctx: RequestContext, params: RouteParams): Promise<void> {
  const entity = ENTITIES.find((e) => e.path === params.entity)!;
  let key: string;
  try {
    key = decodeURIComponent(params.key);
  } catch {
    sendText(ctx.res, 400, 'The key is not a valid percent-encoded text.');
    return;
  }
  if (ctx.record) {
    ctx.record.entity = entity.path;
    if (params.key !== '') ctx.record.key = key;
  }
  const keyed = params.key !== '';
  const sql = buildSql(entity, keyed);
  const placeholders = (entity.keyFilter?.match(/\?/g) ?? []).length;
  const values = keyed ? (entity.keyValues?.(key) ?? Array(placeholders).fill(key)) : [];
  const outcome = await runForReply(
    service,
    ctx,
    { kind: 'select', sql, values, camelCase: entity.camelCase, hiddenColumns: entity.hiddenColumns },
    { writes: false, failure: 'The read failed' },
  );
  if (outcome) sendHeldJson(service, ctx, outcome.json ?? '[]');
}

export function entityRoutes(service: ServiceContext): Route[] {
  return [{ methods: ['GET'], api: true, match: matchEntity, handle: (ctx, params) => answer(service, ctx, params) }];
}
