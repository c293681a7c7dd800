import type { JsonObject } from '../recordFields';

/**
 * The medicine search's rows of the drug view VWDrug and the disease view
 * VWDisease, whether from the fixed selects or the "VWDrug/" and "VWDisease/"
 * searches. They are maps, not records: the search screens read and filter
 * any key without checking for absence, so every key of the view that the app
 * uses is always present. A value is copied exactly as the server sent it, of
 * whatever type; only a missing key or a null becomes the default (0 for the
 * id columns, "" for the rest). Columns not listed here, such as the
 * "ROW_NUMBER" of the drug select, are dropped.
 */

/** Any JSON value but null: a row map never holds a null. */
export type RowValue = string | number | boolean | object;

export interface DrugRow {
  DDrugID: RowValue;
  OrganSystemID: RowValue;
  OrganSystemEn: RowValue;
  OrganSystemBn: RowValue;
  DTherapeuticID: RowValue;
  DTherapeuticClassEn: RowValue;
  DTherapeuticClassBn: RowValue;
  DGenericID: RowValue;
  DGenericNameEn: RowValue;
  DGenericNameBn: RowValue;
  GenericNameTag: RowValue;
  CompositionEn: RowValue;
  CompositionBn: RowValue;
  BrandName: RowValue;
  BrandNameTag: RowValue;
  PregnancyCategory: RowValue;
  FdaStatus: RowValue;
  DosageForm: RowValue;
  Strength: RowValue;
  Company: RowValue;
  CompanyNameTag: RowValue;
  UnitPrice: RowValue;
  PackSize: RowValue;
  IndicationEn: RowValue;
  IndicationBn: RowValue;
  PharmacologyEn: RowValue;
  PharmacologyBn: RowValue;
  DosageEn: RowValue;
  DosageBn: RowValue;
  InteractionEn: RowValue;
  InteractionBn: RowValue;
  ContraindicationEn: RowValue;
  ContraindicationBn: RowValue;
  SideEffectEn: RowValue;
  SideEffectBn: RowValue;
  PregnancyLactationEn: RowValue;
  PregnancyLactationBn: RowValue;
  PrecautionWarningEn: RowValue;
  PrecautionWarningBn: RowValue;
  SpecialPopulationEn: RowValue;
  SpecialPopulationBn: RowValue;
  OverdoseEffectEn: RowValue;
  OverdoseEffectBn: RowValue;
  TherapeuticClassEn: RowValue;
  TherapeuticClassBn: RowValue;
  StorageConditionEn: RowValue;
  StorageConditionBn: RowValue;
  EntryDate: RowValue;
  DSpecialtyID: RowValue;
  DSpecialtyEn: RowValue;
  DSpecialtyBn: RowValue;
  SearchQuery: RowValue;
}

export const DrugRow = {
  parse(row: JsonObject): DrugRow {
    return {
      DDrugID: row.DDrugID ?? 0,
      OrganSystemID: row.OrganSystemID ?? 0,
      OrganSystemEn: row.OrganSystemEn ?? '',
      OrganSystemBn: row.OrganSystemBn ?? '',
      DTherapeuticID: row.DTherapeuticID ?? 0,
      DTherapeuticClassEn: row.DTherapeuticClassEn ?? '',
      DTherapeuticClassBn: row.DTherapeuticClassBn ?? '',
      DGenericID: row.DGenericID ?? 0,
      DGenericNameEn: row.DGenericNameEn ?? '',
      DGenericNameBn: row.DGenericNameBn ?? '',
      GenericNameTag: row.GenericNameTag ?? '',
      CompositionEn: row.CompositionEn ?? '',
      CompositionBn: row.CompositionBn ?? '',
      BrandName: row.BrandName ?? '',
      BrandNameTag: row.BrandNameTag ?? '',
      PregnancyCategory: row.PregnancyCategory ?? '',
      FdaStatus: row.FdaStatus ?? '',
      DosageForm: row.DosageForm ?? '',
      Strength: row.Strength ?? '',
      Company: row.Company ?? '',
      CompanyNameTag: row.CompanyNameTag ?? '',
      UnitPrice: row.UnitPrice ?? '',
      PackSize: row.PackSize ?? '',
      IndicationEn: row.IndicationEn ?? '',
      IndicationBn: row.IndicationBn ?? '',
      PharmacologyEn: row.PharmacologyEn ?? '',
      PharmacologyBn: row.PharmacologyBn ?? '',
      DosageEn: row.DosageEn ?? '',
      DosageBn: row.DosageBn ?? '',
      InteractionEn: row.InteractionEn ?? '',
      InteractionBn: row.InteractionBn ?? '',
      ContraindicationEn: row.ContraindicationEn ?? '',
      ContraindicationBn: row.ContraindicationBn ?? '',
      SideEffectEn: row.SideEffectEn ?? '',
      SideEffectBn: row.SideEffectBn ?? '',
      PregnancyLactationEn: row.PregnancyLactationEn ?? '',
      PregnancyLactationBn: row.PregnancyLactationBn ?? '',
      PrecautionWarningEn: row.PrecautionWarningEn ?? '',
      PrecautionWarningBn: row.PrecautionWarningBn ?? '',
      SpecialPopulationEn: row.SpecialPopulationEn ?? '',
      SpecialPopulationBn: row.SpecialPopulationBn ?? '',
      OverdoseEffectEn: row.OverdoseEffectEn ?? '',
      OverdoseEffectBn: row.OverdoseEffectBn ?? '',
      TherapeuticClassEn: row.TherapeuticClassEn ?? '',
      TherapeuticClassBn: row.TherapeuticClassBn ?? '',
      StorageConditionEn: row.StorageConditionEn ?? '',
      StorageConditionBn: row.StorageConditionBn ?? '',
      EntryDate: row.EntryDate ?? '',
      DSpecialtyID: row.DSpecialtyID ?? 0,
      DSpecialtyEn: row.DSpecialtyEn ?? '',
      DSpecialtyBn: row.DSpecialtyBn ?? '',
      SearchQuery: row.SearchQuery ?? '',
    };
  },
};

export interface DiseaseRow {
  DDiseaseID: RowValue;
  DiseaseNameEn: RowValue;
  DiseaseNameBn: RowValue;
  OrganSystemID: RowValue;
  OrganSystemEn: RowValue;
  OrganSystemBn: RowValue;
  DSpecialtyID: RowValue;
  DSpecialtyEn: RowValue;
  DSpecialtyBn: RowValue;
  DiseaseDescEn: RowValue;
  DiseaseDescBn: RowValue;
  CausesEn: RowValue;
  CausesBn: RowValue;
  SymptomSignEn: RowValue;
  SymptomSignBn: RowValue;
  ComplicationEn: RowValue;
  ComplicationBn: RowValue;
  PrecautionEn: RowValue;
  PrecautionBn: RowValue;
  LaboratoryTestEn: RowValue;
  LaboratoryTestBn: RowValue;
  TreatmentEn: RowValue;
  TreatmentBn: RowValue;
  AdviseEn: RowValue;
  AdviseBn: RowValue;
  SearchQuery: RowValue;
}

export const DiseaseRow = {
  parse(row: JsonObject): DiseaseRow {
    return {
      DDiseaseID: row.DDiseaseID ?? 0,
      DiseaseNameEn: row.DiseaseNameEn ?? '',
      DiseaseNameBn: row.DiseaseNameBn ?? '',
      OrganSystemID: row.OrganSystemID ?? 0,
      OrganSystemEn: row.OrganSystemEn ?? '',
      OrganSystemBn: row.OrganSystemBn ?? '',
      DSpecialtyID: row.DSpecialtyID ?? 0,
      DSpecialtyEn: row.DSpecialtyEn ?? '',
      DSpecialtyBn: row.DSpecialtyBn ?? '',
      DiseaseDescEn: row.DiseaseDescEn ?? '',
      DiseaseDescBn: row.DiseaseDescBn ?? '',
      CausesEn: row.CausesEn ?? '',
      CausesBn: row.CausesBn ?? '',
      SymptomSignEn: row.SymptomSignEn ?? '',
      SymptomSignBn: row.SymptomSignBn ?? '',
      ComplicationEn: row.ComplicationEn ?? '',
      ComplicationBn: row.ComplicationBn ?? '',
      PrecautionEn: row.PrecautionEn ?? '',
      PrecautionBn: row.PrecautionBn ?? '',
      LaboratoryTestEn: row.LaboratoryTestEn ?? '',
      LaboratoryTestBn: row.LaboratoryTestBn ?? '',
      TreatmentEn: row.TreatmentEn ?? '',
      TreatmentBn: row.TreatmentBn ?? '',
      AdviseEn: row.AdviseEn ?? '',
      AdviseBn: row.AdviseBn ?? '',
      SearchQuery: row.SearchQuery ?? '',
    };
  },
};
