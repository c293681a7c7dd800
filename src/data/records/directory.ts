import { int, intOrNull, text, textOrNull, type JsonObject } from '../recordFields';

/*
 * The directory's entity endpoints send camel-case keys. District and police
 * station rows carry every field; facility rows may leave any field out, and
 * send their district and police station ids as text.
 */

export interface District {
  districtID: number;
  districtName: string;
  entryBy: string;
  entryDate: string;
}

export const District = {
  parse(row: JsonObject): District {
    return {
      districtID: int(row.districtID, 'districtID'),
      districtName: text(row.districtName, 'districtName'),
      entryBy: text(row.entryBy, 'entryBy'),
      entryDate: text(row.entryDate, 'entryDate'),
    };
  },

  toMap(d: District): JsonObject {
    return { districtID: d.districtID, districtName: d.districtName, entryBy: d.entryBy, entryDate: d.entryDate };
  },
};

export interface PoliceStation {
  policeStationID: number;
  districtID: number;
  policeStationName: string;
  entryBy: string;
  entryDate: string;
}

export const PoliceStation = {
  parse(row: JsonObject): PoliceStation {
    return {
      policeStationID: int(row.policeStationID, 'policeStationID'),
      districtID: int(row.districtID, 'districtID'),
      policeStationName: text(row.policeStationName, 'policeStationName'),
      entryBy: text(row.entryBy, 'entryBy'),
      entryDate: text(row.entryDate, 'entryDate'),
    };
  },

  toMap(p: PoliceStation): JsonObject {
    return {
      policeStationID: p.policeStationID,
      districtID: p.districtID,
      policeStationName: p.policeStationName,
      entryBy: p.entryBy,
      entryDate: p.entryDate,
    };
  },
};

/** An ambulance provider. */
export interface Ambulance {
  ambulanceID: number | null;
  providerName: string | null;
  address: string | null;
  lat: string | null;
  lng: string | null;
  latLng: string | null;
  contactNumberOne: string | null;
  contactNumberTwo: string | null;
  districtID: string | null;
  policeStationID: string | null;
  entryDate: string | null;
}

export const Ambulance = {
  parse(row: JsonObject): Ambulance {
    return {
      ambulanceID: intOrNull(row.ambulanceID, 'ambulanceID'),
      providerName: textOrNull(row.providerName, 'providerName'),
      address: textOrNull(row.address, 'address'),
      lat: textOrNull(row.lat, 'lat'),
      lng: textOrNull(row.lng, 'lng'),
      latLng: textOrNull(row.latLng, 'latLng'),
      contactNumberOne: textOrNull(row.contactNumberOne, 'contactNumberOne'),
      contactNumberTwo: textOrNull(row.contactNumberTwo, 'contactNumberTwo'),
      districtID: textOrNull(row.districtID, 'districtID'),
      policeStationID: textOrNull(row.policeStationID, 'policeStationID'),
      entryDate: textOrNull(row.entryDate, 'entryDate'),
    };
  },

  toMap(a: Ambulance): JsonObject {
    return {
      ambulanceID: a.ambulanceID,
      providerName: a.providerName,
      address: a.address,
      lat: a.lat,
      lng: a.lng,
      latLng: a.latLng,
      contactNumberOne: a.contactNumberOne,
      contactNumberTwo: a.contactNumberTwo,
      districtID: a.districtID,
      policeStationID: a.policeStationID,
      entryDate: a.entryDate,
    };
  },
};

/** Latitude and longitude are decimal degrees sent as text. */
export interface Clinic {
  clinicID: number | null;
  clinicName: string | null;
  contactNumberOne: string | null;
  contactNumberTwo: string | null;
  address: string | null;
  lat: string | null;
  lng: string | null;
  latLng: string | null;
  districtID: string | null;
  policeStationID: string | null;
  createdOn: string | null;
}

export const Clinic = {
  parse(row: JsonObject): Clinic {
    return {
      clinicID: intOrNull(row.clinicID, 'clinicID'),
      clinicName: textOrNull(row.clinicName, 'clinicName'),
      contactNumberOne: textOrNull(row.contactNumberOne, 'contactNumberOne'),
      contactNumberTwo: textOrNull(row.contactNumberTwo, 'contactNumberTwo'),
      address: textOrNull(row.address, 'address'),
      lat: textOrNull(row.lat, 'lat'),
      lng: textOrNull(row.lng, 'lng'),
      latLng: textOrNull(row.latLng, 'latLng'),
      districtID: textOrNull(row.districtID, 'districtID'),
      policeStationID: textOrNull(row.policeStationID, 'policeStationID'),
      createdOn: textOrNull(row.createdOn, 'createdOn'),
    };
  },

  toMap(c: Clinic): JsonObject {
    return {
      clinicID: c.clinicID,
      clinicName: c.clinicName,
      contactNumberOne: c.contactNumberOne,
      contactNumberTwo: c.contactNumberTwo,
      address: c.address,
      lat: c.lat,
      lng: c.lng,
      latLng: c.latLng,
      districtID: c.districtID,
      policeStationID: c.policeStationID,
      createdOn: c.createdOn,
    };
  },
};

export interface Hospital {
  hospitalID: number | null;
  hospitalName: string | null;
  contactNumberOne: string | null;
  contactNumberTwo: string | null;
  address: string | null;
  lat: string | null;
  lng: string | null;
  latLng: string | null;
  districtID: string | null;
  policeStationID: string | null;
  createdOn: string | null;
}

export const Hospital = {
  parse(row: JsonObject): Hospital {
    return {
      hospitalID: intOrNull(row.hospitalID, 'hospitalID'),
      hospitalName: textOrNull(row.hospitalName, 'hospitalName'),
      contactNumberOne: textOrNull(row.contactNumberOne, 'contactNumberOne'),
      contactNumberTwo: textOrNull(row.contactNumberTwo, 'contactNumberTwo'),
      address: textOrNull(row.address, 'address'),
      lat: textOrNull(row.lat, 'lat'),
      lng: textOrNull(row.lng, 'lng'),
      latLng: textOrNull(row.latLng, 'latLng'),
      districtID: textOrNull(row.districtID, 'districtID'),
      policeStationID: textOrNull(row.policeStationID, 'policeStationID'),
      createdOn: textOrNull(row.createdOn, 'createdOn'),
    };
  },

  toMap(h: Hospital): JsonObject {
    return {
      hospitalID: h.hospitalID,
      hospitalName: h.hospitalName,
      contactNumberOne: h.contactNumberOne,
      contactNumberTwo: h.contactNumberTwo,
      address: h.address,
      lat: h.lat,
      lng: h.lng,
      latLng: h.latLng,
      districtID: h.districtID,
      policeStationID: h.policeStationID,
      createdOn: h.createdOn,
    };
  },
};

export interface Pharmacy {
  pharmacyID: number | null;
  pharmacyName: string | null;
  contactNumberOne: string | null;
  contactNumberTwo: string | null;
  address: string | null;
  lat: string | null;
  lng: string | null;
  latLng: string | null;
  districtID: string | null;
  policeStationID: string | null;
  createdOn: string | null;
}

export const Pharmacy = {
  parse(row: JsonObject): Pharmacy {
    return {
      pharmacyID: intOrNull(row.pharmacyID, 'pharmacyID'),
      pharmacyName: textOrNull(row.pharmacyName, 'pharmacyName'),
      contactNumberOne: textOrNull(row.contactNumberOne, 'contactNumberOne'),
      contactNumberTwo: textOrNull(row.contactNumberTwo, 'contactNumberTwo'),
      address: textOrNull(row.address, 'address'),
      lat: textOrNull(row.lat, 'lat'),
      lng: textOrNull(row.lng, 'lng'),
      latLng: textOrNull(row.latLng, 'latLng'),
      districtID: textOrNull(row.districtID, 'districtID'),
      policeStationID: textOrNull(row.policeStationID, 'policeStationID'),
      createdOn: textOrNull(row.createdOn, 'createdOn'),
    };
  },

  toMap(p: Pharmacy): JsonObject {
    return {
      pharmacyID: p.pharmacyID,
      pharmacyName: p.pharmacyName,
      contactNumberOne: p.contactNumberOne,
      contactNumberTwo: p.contactNumberTwo,
      address: p.address,
      lat: p.lat,
      lng: p.lng,
      latLng: p.latLng,
      districtID: p.districtID,
      policeStationID: p.policeStationID,
      createdOn: p.createdOn,
    };
  },
};
