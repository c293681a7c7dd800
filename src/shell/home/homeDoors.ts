import type { ImageSourcePropType } from 'react-native';

import { ContentPages } from '@/content/contentPageNames';
import { detailArgs } from '@/content/pharmaNews.helpers';
import { detailPropsOf, type PopularBrand } from '@/content/popularBrands';
import type { OrganSystem } from '@/data/records/medicine';
import type { SlideRow } from '@/data/records/slides';
import { DoctorPages, openSpecialistDoctorList } from '@/doctors/doctorPages';
import { MedicinePages } from '@/medicine/medicinePages';

import { pushPage, pushPageUnlessCurrent } from '../navigation';
import { ShellPages } from '../shellPageNames';

/**
 * The screens the dashboard opens. Search and the organ-system hub are named
 * routes; the rest are pages pushed by their own name, whose push arguments
 * are the screens' props.
 */
export const HomePages = {
  search: 'Search',
  medicineHub: MedicinePages.hub,
  organSystemGrid: 'OrganSystemGridScreen',
  newBrands: MedicinePages.newBrands,
  specialistPage: DoctorPages.specialistPage,
  specialistDoctors: DoctorPages.specialistDoctorList,
  healthQuiz: ContentPages.healthQuiz,
  healthVideo: ContentPages.healthVideo,
  pharmaNewsList: ContentPages.pharmaNewsList,
  pharmaNewsDetail: ContentPages.pharmaNewsDetail,
  popularBrandWeek: ContentPages.popularBrandWeek,
  popularBrandDetail: ContentPages.popularBrandDetail,
  notificationList: ShellPages.notificationList,
} as const;

/** "Health video": the video page's heading, whichever tile opened it. */
export const HEALTH_VIDEO_TITLE = '†nj_ wfwWI';

// Every door below pushes a new page, so a second tap pushes a second one;
// only the news detail and the notification list refuse to stack on themselves.

export const openSearch = () => pushPage(HomePages.search);
export const openOrganSystemGrid = () => pushPage(HomePages.organSystemGrid);
export const openHealthQuiz = () => pushPage(HomePages.healthQuiz);
export const openSpecialistPage = () => pushPage(HomePages.specialistPage);
export const openNewBrands = () => pushPage(HomePages.newBrands);
export const openPharmaNewsList = () => pushPage(HomePages.pharmaNewsList);
export const openPopularBrandWeek = () => pushPage(HomePages.popularBrandWeek);
export const openPage = (name: string) => pushPage(name);

export function openHealthVideo(videoPath: string): void {
  pushPage(HomePages.healthVideo, { title: HEALTH_VIDEO_TITLE, videoPath });
}

/** The hub of one organ system; without a doctor type the hub leaves that line out. */
export function openOrganSystemHub(system: OrganSystem, picture: ImageSourcePropType, doctorType?: string): void {
  pushPage(HomePages.medicineHub, {
    organSystemID: system.organSystemID,
    organSystemBn: system.organSystemBn ?? '',
    picture,
    ...(doctorType === undefined ? {} : { doctorType }),
  });
}

/** The doctors of one speciality, titled with its legacy Bengali caption. */
export const openSpecialistDoctors = (title: string) => openSpecialistDoctorList(title);

/** The detail gets the row as it came and its one picture path ("" when the row has none). */
export function openPharmaNewsDetail(news: SlideRow): void {
  pushPageUnlessCurrent(HomePages.pharmaNewsDetail, detailArgs(news));
}

export function openPopularBrandDetail(brand: PopularBrand): void {
  pushPage(HomePages.popularBrandDetail, { ...detailPropsOf(brand) });
}

export const openNotificationList = () => pushPageUnlessCurrent(HomePages.notificationList);
