import { DoctorPages } from '@/doctors/doctorPages';
import { specialityTitles } from '@/doctors/specialities';

/**
 * The specialities as the specialist tiles show them (legacy Bengali), in
 * tile order. The tile page and the doctor list it opens are the doctors'
 * pages; the home dashboard shows the same specialities.
 */
export const SPECIALIST_CAPTIONS: readonly string[] = specialityTitles;

/** The doctors' page a speciality opens; `openSpecialistDoctorList` of the doctors' pages gives it the caption. */
export const SPECIALIST_DOCTOR_LIST_PAGE = DoctorPages.specialistDoctorList;
