/*
 * Turns decoded JSON rows of the medicine reference into typed records and back into plain maps.
 * Each record is an interface paired with a constant of the same name, whose parse reads a row
 * field by field through the shared type checks and whose toMap lists the fields again in a fixed
 * order. Nothing is shared between calls, so the two directions meet only in the record itself.
 * They are not exact opposites for the generic, whose id changes its spelling, nor for the
 * disease, where four texts are not read.
 */
import { intOrNull, textOrNull, type JsonObject } from '../recordFields';

/**
 * The medicine reference as the entity endpoints send it ("organsystem/",
 * "dtherapeutic/", "dgeneric/", "ddrug/", "ddisease/") and the home slider's
 * photos. Keys are the endpoints' camel case, letter for letter ("dDrugID",
 * "projectId", "photoID"). Every field may be null; a value of the wrong JSON
 * type fails the parse, which ends the list being read.
 */

export interface OrganSystem {
  /**
   * Null when the row has no such key or sends null; the two cases cannot be told apart after
   * parsing.
   */
  organSystemID: number | null;
  organSystemEn: string | null;
  organSystemBn: string | null;
}

/**
 * The interface and this constant can share a name because TypeScript keeps types and values
 * apart, so one import brings in both the shape and its two functions.
 */
export const OrganSystem = {
  // The fields are read from top to bottom and the first bad value throws, so a caller gets a
  // whole record or none, never a half-filled one.
  parse(row: JsonObject): OrganSystem {
    return {
      organSystemID: intOrNull(row.organSystemID, 'organSystemID'),
      organSystemEn: textOrNull(row.organSystemEn, 'organSystemEn'),
      organSystemBn: textOrNull(row.organSystemBn, 'organSystemBn'),
    };
  },
  // The order of keys in this literal is the order of the resulting map, and the tests compare it,
  // so fields should not be rearranged.
  toMap(r: OrganSystem): JsonObject {
    return { organSystemID: r.organSystemID, organSystemEn: r.organSystemEn, organSystemBn: r.organSystemBn };
  },
};

/**
 * The same three-part shape as an organ system: a whole-number id and one name per language.
 * DrugBrand and DrugGeneric carry the same dTherapeuticID key.
 */
export interface TherapeuticClass {
  dTherapeuticID: number | null;
  dTherapeuticClassEn: string | null;
  dTherapeuticClassBn: string | null;
}

export const TherapeuticClass = {
  // An id must be a whole number: 3 is kept, while '3' or 3.5 throws and no record is returned.
  parse(row: JsonObject): TherapeuticClass {
    return {
      dTherapeuticID: intOrNull(row.dTherapeuticID, 'dTherapeuticID'),
      dTherapeuticClassEn: textOrNull(row.dTherapeuticClassEn, 'dTherapeuticClassEn'),
      dTherapeuticClassBn: textOrNull(row.dTherapeuticClassBn, 'dTherapeuticClassBn'),
    };
  },
  // Missing names are written as explicit nulls, so the map has its three keys even for an empty
  // row.
  toMap(r: TherapeuticClass): JsonObject {
    return {
      dTherapeuticID: r.dTherapeuticID,
      dTherapeuticClassEn: r.dTherapeuticClassEn,
      dTherapeuticClassBn: r.dTherapeuticClassBn,
    };
  },
};

/** One brand of a drug. The unit price and pack size are texts on this endpoint. */
export interface DrugBrand {
  dDrugID: number | null;
  /**
   * This id and dGenericID below may be null like the other fields, so code that looks up the
   * class or the generic by them has to handle that.
   */
  dTherapeuticID: number | null;
  dGenericID: number | null;
  brandName: string | null;
  brandNameTag: string | null;
  pregnancyCategory: string | null;
  fdaStatus: string | null;
  dosageForm: string | null;
  strength: string | null;
  company: string | null;
  companyNameTag: string | null;
  /**
   * Kept as the text that was sent, so '1.20' does not lose its last zero. Convert it before doing
   * arithmetic or sorting by amount, because as texts '10.00' sorts before '9.00'.
   */
  unitPrice: string | null;
  packSize: string | null;
}

/**
 * Adding a field takes three edits that must agree: the interface, parse and toMap. The compiler
 * reports one left out of parse, but not one left out of toMap, since that returns a loose
 * JsonObject.
 */
export const DrugBrand = {
  // Each key is written twice, once to read the row and once as the name handed to the check, so
  // change both together. Keys not listed here are dropped: a row with an extra somethingElse
  // still parses, and the extra does not reach the record.
  parse(row: JsonObject): DrugBrand {
    return {
      dDrugID: intOrNull(row.dDrugID, 'dDrugID'),
      dTherapeuticID: intOrNull(row.dTherapeuticID, 'dTherapeuticID'),
      dGenericID: intOrNull(row.dGenericID, 'dGenericID'),
      brandName: textOrNull(row.brandName, 'brandName'),
      brandNameTag: textOrNull(row.brandNameTag, 'brandNameTag'),
      pregnancyCategory: textOrNull(row.pregnancyCategory, 'pregnancyCategory'),
      fdaStatus: textOrNull(row.fdaStatus, 'fdaStatus'),
      dosageForm: textOrNull(row.dosageForm, 'dosageForm'),
      strength: textOrNull(row.strength, 'strength'),
      company: textOrNull(row.company, 'company'),
      companyNameTag: textOrNull(row.companyNameTag, 'companyNameTag'),
      unitPrice: textOrNull(row.unitPrice, 'unitPrice'),
      packSize: textOrNull(row.packSize, 'packSize'),
    };
  },
  // Writes all 13 keys whatever the record holds. A brand parsed without a strength comes back
  // with strength: null rather than without the key.
  toMap(r: DrugBrand): JsonObject {
    return {
      dDrugID: r.dDrugID,
      dTherapeuticID: r.dTherapeuticID,
      dGenericID: r.dGenericID,
      brandName: r.brandName,
      brandNameTag: r.brandNameTag,
      pregnancyCategory: r.pregnancyCategory,
      fdaStatus: r.fdaStatus,
      dosageForm: r.dosageForm,
      strength: r.strength,
      company: r.company,
      companyNameTag: r.companyNameTag,
      unitPrice: r.unitPrice,
      packSize: r.packSize,
    };
  },
};

/** A generic with its monograph: thirteen sections, each in English and Bengali. */
export interface DrugGeneric {
  /**
   * The record keeps the spelling the row is read with; only toMap changes it.
   */
  dGenericID: number | null;
  dTherapeuticID: number | null;
  dGenericNameEn: string | null;
  dGenericNameBn: string | null;
  genericNameTag: string | null;
  /**
   * From here to storageConditionBn the fields come in pairs, English then Bengali. Each half is
   * checked by itself, so one language may be null while the other is filled.
   */
  compositionEn: string | null;
  compositionBn: string | null;
  indicationEn: string | null;
  indicationBn: string | null;
  pharmacologyEn: string | null;
  pharmacologyBn: string | null;
  dosageEn: string | null;
  dosageBn: string | null;
  interactionEn: string | null;
  interactionBn: string | null;
  contraindicationEn: string | null;
  contraindicationBn: string | null;
  sideEffectEn: string | null;
  sideEffectBn: string | null;
  pregnancyLactationEn: string | null;
  pregnancyLactationBn: string | null;
  precautionWarningEn: string | null;
  precautionWarningBn: string | null;
  specialPopulationEn: string | null;
  specialPopulationBn: string | null;
  overdoseEffectEn: string | null;
  overdoseEffectBn: string | null;
  /**
   * This pair is monograph text and is separate from dTherapeuticID above; neither is derived from
   * the other here.
   */
  therapeuticClassEn: string | null;
  therapeuticClassBn: string | null;
  storageConditionEn: string | null;
  storageConditionBn: string | null;
  /**
   * Stays a text such as '2023-01-05T10:00:00'; it is not turned into a Date.
   */
  entryDate: string | null;
}

export const DrugGeneric = {
  // One wrong value among the 32 fields loses the whole generic: dosageBn sent as 5 throws even if
  // the other sections are fine. The id is read only as dGenericID, capital D included.
  parse(row: JsonObject): DrugGeneric {
    return {
      dGenericID: intOrNull(row.dGenericID, 'dGenericID'),
      dTherapeuticID: intOrNull(row.dTherapeuticID, 'dTherapeuticID'),
      dGenericNameEn: textOrNull(row.dGenericNameEn, 'dGenericNameEn'),
      dGenericNameBn: textOrNull(row.dGenericNameBn, 'dGenericNameBn'),
      genericNameTag: textOrNull(row.genericNameTag, 'genericNameTag'),
      compositionEn: textOrNull(row.compositionEn, 'compositionEn'),
      compositionBn: textOrNull(row.compositionBn, 'compositionBn'),
      indicationEn: textOrNull(row.indicationEn, 'indicationEn'),
      indicationBn: textOrNull(row.indicationBn, 'indicationBn'),
      pharmacologyEn: textOrNull(row.pharmacologyEn, 'pharmacologyEn'),
      pharmacologyBn: textOrNull(row.pharmacologyBn, 'pharmacologyBn'),
      dosageEn: textOrNull(row.dosageEn, 'dosageEn'),
      dosageBn: textOrNull(row.dosageBn, 'dosageBn'),
      interactionEn: textOrNull(row.interactionEn, 'interactionEn'),
      interactionBn: textOrNull(row.interactionBn, 'interactionBn'),
      contraindicationEn: textOrNull(row.contraindicationEn, 'contraindicationEn'),
      contraindicationBn: textOrNull(row.contraindicationBn, 'contraindicationBn'),
      sideEffectEn: textOrNull(row.sideEffectEn, 'sideEffectEn'),
      sideEffectBn: textOrNull(row.sideEffectBn, 'sideEffectBn'),
      pregnancyLactationEn: textOrNull(row.pregnancyLactationEn, 'pregnancyLactationEn'),
      pregnancyLactationBn: textOrNull(row.pregnancyLactationBn, 'pregnancyLactationBn'),
      precautionWarningEn: textOrNull(row.precautionWarningEn, 'precautionWarningEn'),
      precautionWarningBn: textOrNull(row.precautionWarningBn, 'precautionWarningBn'),
      specialPopulationEn: textOrNull(row.specialPopulationEn, 'specialPopulationEn'),
      specialPopulationBn: textOrNull(row.specialPopulationBn, 'specialPopulationBn'),
      overdoseEffectEn: textOrNull(row.overdoseEffectEn, 'overdoseEffectEn'),
      overdoseEffectBn: textOrNull(row.overdoseEffectBn, 'overdoseEffectBn'),
      therapeuticClassEn: textOrNull(row.therapeuticClassEn, 'therapeuticClassEn'),
      therapeuticClassBn: textOrNull(row.therapeuticClassBn, 'therapeuticClassBn'),
      storageConditionEn: textOrNull(row.storageConditionEn, 'storageConditionEn'),
      storageConditionBn: textOrNull(row.storageConditionBn, 'storageConditionBn'),
      entryDate: textOrNull(row.entryDate, 'entryDate'),
    };
  },
  /** The server takes the id back as "dGenericId", although it sends "dGenericID". */
  toMap(r: DrugGeneric): JsonObject {
    // Because of the renamed first key, this map cannot be fed back to parse without losing the
    // id: { dGenericId: 7 } has no dGenericID, so parse would give null. The other 31 keys keep
    // their spelling.
    return {
      dGenericId: r.dGenericID,
      dTherapeuticID: r.dTherapeuticID,
      dGenericNameEn: r.dGenericNameEn,
      dGenericNameBn: r.dGenericNameBn,
      genericNameTag: r.genericNameTag,
      compositionEn: r.compositionEn,
      compositionBn: r.compositionBn,
      indicationEn: r.indicationEn,
      indicationBn: r.indicationBn,
      pharmacologyEn: r.pharmacologyEn,
      pharmacologyBn: r.pharmacologyBn,
      dosageEn: r.dosageEn,
      dosageBn: r.dosageBn,
      interactionEn: r.interactionEn,
      interactionBn: r.interactionBn,
      contraindicationEn: r.contraindicationEn,
      contraindicationBn: r.contraindicationBn,
      sideEffectEn: r.sideEffectEn,
      sideEffectBn: r.sideEffectBn,
      pregnancyLactationEn: r.pregnancyLactationEn,
      pregnancyLactationBn: r.pregnancyLactationBn,
      precautionWarningEn: r.precautionWarningEn,
      precautionWarningBn: r.precautionWarningBn,
      specialPopulationEn: r.specialPopulationEn,
      specialPopulationBn: r.specialPopulationBn,
      overdoseEffectEn: r.overdoseEffectEn,
      overdoseEffectBn: r.overdoseEffectBn,
      therapeuticClassEn: r.therapeuticClassEn,
      therapeuticClassBn: r.therapeuticClassBn,
      storageConditionEn: r.storageConditionEn,
      storageConditionBn: r.storageConditionBn,
      entryDate: r.entryDate,
    };
  },
};

/**
 * One disease of an organ system's list, with a generic linked to it. The
 * precaution and advice fields are part of the record's shape but this
 * endpoint's reply is not read for them: they stay null.
 */
export interface GenericDisease {
  /**
   * The record has three ids of its own kind here and a fourth, dGenericID, near the end; they are
   * checked as whole numbers independently, so one may be null while the others are set.
   */
  dDiseaseID: number | null;
  organSystemID: number | null;
  dSpecialtyID: number | null;
  diseaseNameEn: string | null;
  diseaseNameBn: string | null;
  diseaseDescEn: string | null;
  diseaseDescBn: string | null;
  causesEn: string | null;
  causesBn: string | null;
  symptomSignEn: string | null;
  symptomSignBn: string | null;
  complicationEn: string | null;
  complicationBn: string | null;
  /**
   * This pair and the advice pair below are null in a freshly parsed record even when the row
   * carries text, so a null here does not mean that the server had nothing to say.
   */
  precautionEn: string | null;
  precautionBn: string | null;
  laboratoryTestEn: string | null;
  laboratoryTestBn: string | null;
  treatmentEn: string | null;
  treatmentBn: string | null;
  adviseEn: string | null;
  adviseBn: string | null;
  /**
   * Only the id and the English name of the generic are held; the full monograph belongs to
   * DrugGeneric, which uses the same dGenericID key.
   */
  dGenericID: number | null;
  dGenericNameEn: string | null;
}

export const GenericDisease = {
  // The four unread fields are set to null outright instead of going through a check. Their type
  // therefore does not matter: a number sent as precautionEn does not fail the parse, while a
  // number sent as causesEn does. The interface requires the keys, so the nulls cannot simply be
  // left out.
  parse(row: JsonObject): GenericDisease {
    return {
      dDiseaseID: intOrNull(row.dDiseaseID, 'dDiseaseID'),
      organSystemID: intOrNull(row.organSystemID, 'organSystemID'),
      dSpecialtyID: intOrNull(row.dSpecialtyID, 'dSpecialtyID'),
      diseaseNameEn: textOrNull(row.diseaseNameEn, 'diseaseNameEn'),
      diseaseNameBn: textOrNull(row.diseaseNameBn, 'diseaseNameBn'),
      diseaseDescEn: textOrNull(row.diseaseDescEn, 'diseaseDescEn'),
      diseaseDescBn: textOrNull(row.diseaseDescBn, 'diseaseDescBn'),
      causesEn: textOrNull(row.causesEn, 'causesEn'),
      causesBn: textOrNull(row.causesBn, 'causesBn'),
      symptomSignEn: textOrNull(row.symptomSignEn, 'symptomSignEn'),
      symptomSignBn: textOrNull(row.symptomSignBn, 'symptomSignBn'),
      complicationEn: textOrNull(row.complicationEn, 'complicationEn'),
      complicationBn: textOrNull(row.complicationBn, 'complicationBn'),
      precautionEn: null,
      precautionBn: null,
      laboratoryTestEn: textOrNull(row.laboratoryTestEn, 'laboratoryTestEn'),
      laboratoryTestBn: textOrNull(row.laboratoryTestBn, 'laboratoryTestBn'),
      treatmentEn: textOrNull(row.treatmentEn, 'treatmentEn'),
      treatmentBn: textOrNull(row.treatmentBn, 'treatmentBn'),
      adviseEn: null,
      adviseBn: null,
      dGenericID: intOrNull(row.dGenericID, 'dGenericID'),
      dGenericNameEn: textOrNull(row.dGenericNameEn, 'dGenericNameEn'),
    };
  },
  // Copies the precaution and advice fields from the record instead of writing fixed nulls. They
  // are null straight after parse, but a value set on the record later would be written. The map
  // has 23 keys either way.
  toMap(r: GenericDisease): JsonObject {
    return {
      dDiseaseID: r.dDiseaseID,
      organSystemID: r.organSystemID,
      dSpecialtyID: r.dSpecialtyID,
      diseaseNameEn: r.diseaseNameEn,
      diseaseNameBn: r.diseaseNameBn,
      diseaseDescEn: r.diseaseDescEn,
      diseaseDescBn: r.diseaseDescBn,
      causesEn: r.causesEn,
      causesBn: r.causesBn,
      symptomSignEn: r.symptomSignEn,
      symptomSignBn: r.symptomSignBn,
      complicationEn: r.complicationEn,
      complicationBn: r.complicationBn,
      precautionEn: r.precautionEn,
      precautionBn: r.precautionBn,
      laboratoryTestEn: r.laboratoryTestEn,
      laboratoryTestBn: r.laboratoryTestBn,
      treatmentEn: r.treatmentEn,
      treatmentBn: r.treatmentBn,
      adviseEn: r.adviseEn,
      adviseBn: r.adviseBn,
      dGenericID: r.dGenericID,
      dGenericNameEn: r.dGenericNameEn,
    };
  },
};

/** One photo of the home slider; "photoURL" is shown under the "admin/" picture address. */
export interface SliderPhoto {
  /**
   * Ends in a capital "ID", whereas projectId below does not. The lookup is case-sensitive, so a
   * row with photoId: 5 gives null here without an error.
   */
  photoID: number | null;
  description: string | null;
  /**
   * Holds the path as sent, for example 'slider/2.jpg'; parse adds no address in front of it.
   */
  photoURL: string | null;
  entryBy: string | null;
  entryDate: string | null;
  photoType: string | null;
  projectId: number | null;
}

/**
 * A misspelt key and a mistyped value behave differently: projectID: 1 is ignored and leaves
 * projectId null, while projectId: '1' throws. Making the two id spellings alike would therefore
 * empty a field silently rather than raise an error.
 */
export const SliderPhoto = {
  // An empty row is accepted and gives a photo whose seven fields are all null, so callers should
  // check photoURL before using it.
  parse(row: JsonObject): SliderPhoto {
    return {
      photoID: intOrNull(row.photoID, 'photoID'),
      description: textOrNull(row.description, 'description'),
      photoURL: textOrNull(row.photoURL, 'photoURL'),
      entryBy: textOrNull(row.entryBy, 'entryBy'),
      entryDate: textOrNull(row.entryDate, 'entryDate'),
      photoType: textOrNull(row.photoType, 'photoType'),
      projectId: intOrNull(row.projectId, 'projectId'),
    };
  },
  // Keeps both id spellings as they were read, so unlike the generic's map this one can go through
  // parse again and give the same record.
  toMap(r: SliderPhoto): JsonObject {
    return {
      photoID: r.photoID,
      description: r.description,
      photoURL: r.photoURL,
      entryBy: r.entryBy,
      entryDate: r.entryDate,
      photoType: r.photoType,
      projectId: r.projectId,
    };
  },
};
