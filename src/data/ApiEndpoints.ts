/**
 * The service's addresses: the base address from the settings followed by a
 * fixed path. Paths are case-sensitive on the server ("clinic/" beside
 * "ClinicLB/", "Vw_ReviewChemist/" beside "VW_Recent/").
 */
export const EntityPath = {
  favourites: 'KestrovaAPI/api/VW_Favorite/',
  drugSearch: 'KestrovaAPI/api/VWDrug/',
  brands: 'KestrovaAPI/api/ddrug/',
  chemist: 'KestrovaAPI/api/chemist/',
  diseaseSearch: 'KestrovaAPI/api/VWDisease/',
  clinicsByPlace: 'KestrovaAPI/api/ClinicLB/',
  pharmaciesByPlace: 'KestrovaAPI/api/PharmacyLB/',
  quiz: 'KestrovaAPI/api/quizq/',
  allPharmacies: 'KestrovaAPI/api/pharmacy/',
  complaints: 'KestrovaAPI/api/Complain/',
  districts: 'KestrovaAPI/api/District/',
  organSystems: 'KestrovaAPI/api/organsystem/',
  reviews: 'KestrovaAPI/api/Vw_ReviewChemist/',
  sliderPhotos: 'KestrovaAPI/api/ChemistAppSliders/ChemistAppSliders',
  hospitalsByPlace: 'KestrovaAPI/api/HospitalLB/',
  generics: 'KestrovaAPI/api/dgeneric/',
  allAmbulances: 'KestrovaAPI/api/Ambulance/',
  chemistProfile: 'KestrovaAPI/api/VW_ChemistProfile/',
  therapeuticClasses: 'KestrovaAPI/api/dtherapeutic/',
  ambulancesByPlace: 'KestrovaAPI/api/AmbulanceLB/',
  policeStations: 'KestrovaAPI/api/PoliceStation/',
  allClinics: 'KestrovaAPI/api/clinic/',
  recents: 'KestrovaAPI/api/VW_Recent/',
  diseases: 'KestrovaAPI/api/ddisease/',
  allHospitals: 'KestrovaAPI/api/hospital/',
} as const;

export type EntityPathKey = keyof typeof EntityPath;

const POST_QUERY_PATH = 'KestrovaAPI/api/PostAPI?query=';
const SHOW_DATA_QUERY_PATH = 'KestrovaAPI/api/PostAPI/ShowData?query=';
const UPLOAD_IMAGE_PATH = 'KestrovaAPI/api/UploadImage?path=';
const IMAGE_BASE_PATH = 'admin/';

/**
 * Percent-encodes as UTF-8, leaving only ASCII letters, digits and "-._~"
 * bare. encodeURIComponent also leaves "!'()*" bare; apostrophes are in most
 * statements, so those five are escaped too. A lone surrogate throws, which
 * fails the operation before any request is sent.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export class ApiEndpoints {
  readonly postQueryUrl: string;
  readonly showDataQueryUrl: string;
  readonly uploadImageUrl: string;
  readonly imageBaseUrl: string;

  constructor(readonly baseUrl: string) {
    this.postQueryUrl = baseUrl + POST_QUERY_PATH;
    this.showDataQueryUrl = baseUrl + SHOW_DATA_QUERY_PATH;
    this.uploadImageUrl = baseUrl + UPLOAD_IMAGE_PATH;
    this.imageBaseUrl = baseUrl + IMAGE_BASE_PATH;
  }

  /** SQL read road address for a select. */
  readQuery(statement: string): string {
    return this.showDataQueryUrl + percentEncode(statement);
  }

  /** SQL write road address for an insert, update or delete. */
  writeQuery(statement: string): string {
    return this.postQueryUrl + percentEncode(statement);
  }

  /** Entity read road address; a key is one path segment, so "/" and "?" stay inside it. */
  entity(path: EntityPathKey, key?: string | number): string {
    const base = this.baseUrl + EntityPath[path];
    if (key === undefined) return base;
    if (typeof key === 'number') {
      if (!Number.isSafeInteger(key)) throw new TypeError(`entity key is not an integer: ${key}`);
      return base + String(key);
    }
    if (typeof key !== 'string') throw new TypeError('entity key must be a text or an integer');
    return base + percentEncode(key);
  }

  /** A chemist's or doctor's stored picture; empty when there is none. */
  uploadedImageUrl(storedPath: string | null | undefined): string {
    if (!storedPath || storedPath === 'null') return '';
    return this.uploadImageUrl + storedPath;
  }

  /** Slider photos: the stored path right after "admin/". */
  sliderPhotoUrl(storedPath: string | null | undefined): string {
    if (!storedPath) return '';
    return this.imageBaseUrl + storedPath;
  }

  /** Pharma-news and new-brand photos live under "admin/app/". */
  appPhotoUrl(fileName: string | null | undefined): string {
    if (!fileName) return '';
    return `${this.imageBaseUrl}app/${fileName}`;
  }
}
