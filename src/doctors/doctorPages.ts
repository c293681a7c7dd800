import { pushPage, pushPageUnlessCurrent } from '@/shell/navigation';

import type { DoctorProfileArgs } from './doctorCard.helpers';

/**
 * Names of the doctor pages that are pushed directly, for the screens of
 * other subsystems too (the unified search opens a profile, the home
 * dashboard the specialist pages, the news detail the image viewer).
 */
export const DoctorPages = {
  profile: 'DoctorProfilePage',
  specialistPage: 'SpecialistPage',
  specialistDoctorList: 'SpecialistDoctorList',
  favouriteDoctors: 'FavouriteDoctorsState',
  imageViewer: 'ViewImageScreen',
} as const;

/** Opens a doctor's profile, unless a profile is the page on show already (a second tap). */
export function openDoctorProfile(args: DoctorProfileArgs): void {
  pushPageUnlessCurrent(DoctorPages.profile, { ...args });
}

/** The full-page picture viewer, given the picture's full address. */
export function openImageViewer(imageUrl: string): void {
  pushPageUnlessCurrent(DoctorPages.imageViewer, { imageUrl });
}

export function openSpecialistPage(): void {
  pushPage(DoctorPages.specialistPage);
}

/** The doctors of one speciality, headed by the tile's legacy-encoded title. */
export function openSpecialistDoctorList(title: string): void {
  pushPage(DoctorPages.specialistDoctorList, { title });
}
