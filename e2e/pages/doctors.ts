import type { Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';
import { byTestId, waitForScreen } from './app';

/** The sample chemist Md. Rahim Uddin (server/README.md), signed in. */
export const RAHIM_ID = 1;
export const SIGNED_IN = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: RAHIM_ID, chemistPhone: '1711000000' };
export const SAMPLE_DOCTORS = 5000;

/** The page on top: pages underneath stay in the document. */
export const onTop = (page: Page, id: string) => byTestId(page, id).last();

/**
 * Adds a doctor to the sample data through the service's own write road
 * (the sample names hold no apostrophe). Call before the app opens: the
 * doctor list is read once, when the app starts.
 */
export async function addSampleDoctor(doctor: {
  id: number;
  name: string;
  designation: string;
  workplace: string;
  gender: 'Male' | 'Female';
  online: boolean;
  specialityId: number;
}): Promise<void> {
  const q = (text: string) => `N'${text.replace(/'/g, "''")}'`;
  const statement =
    'insert into Doctor(DoctorID, MemberID, DoctorName, Gender, Experience, WorkingPlace, FollowupFee, ' +
    'ConsultationFeePhysical, ConsultationFeeOnline, BmdcNmuber, ProfilePicture, IsOnline, QualificationOne, ' +
    `QualificationTwo, DesignationOne, Rating) values(${doctor.id}, ${10000 + doctor.id}, ${q(doctor.name)}, ` +
    `${q(doctor.gender)}, '11', ${q(doctor.workplace)}, 300, 900, 600, 'A-77777', '', ${doctor.online ? 1 : 0}, ` +
    `'MBBS', 'FCPS', ${q(doctor.designation)}, 4.5);` +
    `insert into DoctorSpeciality(DoctorID, SpecialityID) values(${doctor.id}, ${doctor.specialityId})`;
  const reply = await fetch(`${E2E_BASE_URL}KestrovaAPI/api/PostAPI?query=${encodeURIComponent(statement)}`, { method: 'POST' });
  if (reply.status !== 200) throw new Error(`adding the sample doctor failed: ${reply.status} ${await reply.text()}`);
}

/** Asks the local server directly, on the read road, for what a test compares the screens with. */
export async function selectRows(statement: string): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${E2E_BASE_URL}KestrovaAPI/api/PostAPI/ShowData?query=${encodeURIComponent(statement)}`);
  return (await reply.json()) as Record<string, unknown>[];
}

/** An entity list of the local server as it sends it (the chemist's favourites, recents, reviews). */
export async function entityRows(path: string): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${E2E_BASE_URL}KestrovaAPI/api/${path}`);
  return (await reply.json()) as Record<string, unknown>[];
}

export const doctorSearch = {
  /** Opens the appointment tab of the main shell and waits for every doctor to be counted. */
  async open(page: Page, expectedCount = SAMPLE_DOCTORS): Promise<void> {
    await waitForScreen(page, 'main_shell.screen', 30000);
    await byTestId(page, 'shell.tab.appointment').click();
    await waitForScreen(page, 'doctor_search.screen');
    await doctorSearch.waitForCount(page, expectedCount);
  },

  count: (page: Page) => byTestId(page, 'doctor_search.count').innerText(),

  async waitForCount(page: Page, count: number): Promise<void> {
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="doctor_search.count"]')?.textContent === text,
      `( ${count} ) doctors found`,
      { timeout: 20000 },
    );
  },

  /** The number from the count line. */
  async shownCount(page: Page): Promise<number> {
    const text = await doctorSearch.count(page);
    return Number(/\(\s*(\d+)\s*\)/.exec(text)?.[1] ?? NaN);
  },

  async type(page: Page, text: string): Promise<void> {
    await byTestId(page, 'doctor_search.field').fill(text);
  },

  /** Chooses an option of the filter or sort dialog and runs it. */
  async choose(page: Page, dialog: 'filter' | 'sort', value: number): Promise<void> {
    await byTestId(page, `doctor_search.${dialog}`).click();
    await byTestId(page, `doctor_search.${dialog}_dialog.option.${value}`).click();
    await byTestId(page, `doctor_search.${dialog}_dialog.apply`).click();
  },

  /** Waits out the spinner that follows a sort or filter. */
  async waitUntilSettled(page: Page): Promise<void> {
    await byTestId(page, 'doctor_search.busy').waitFor({ state: 'detached', timeout: 5000 });
  },
};

/** What the cards on screen show, in list order. */
export const cards = {
  async texts(page: Page, part: 'name' | 'fee' | 'experience' | 'rating' | 'workplace' | 'speciality'): Promise<string[]> {
    return page.locator(`[data-testid="doctor_card.${part}"]`).allInnerTexts();
  },

  async waitForName(page: Page, name: string): Promise<void> {
    await page.locator('[data-testid="doctor_card.name"]', { hasText: name }).first().waitFor({ timeout: 10000 });
  },

  async openDetails(page: Page, index: number): Promise<void> {
    await page.locator('[data-testid="doctor_card.details"]').nth(index).click();
  },
};

export const profile = {
  async waitFor(page: Page): Promise<void> {
    await waitForScreen(page, 'doctor_profile.screen');
  },

  text: (page: Page, part: string) => onTop(page, `doctor_profile.${part}`).innerText(),

  async heartIsOn(page: Page): Promise<boolean> {
    return (await onTop(page, 'doctor_profile.favourite').locator('[data-testid="doctor_profile.favourite.on"]').count()) > 0;
  },

  async toggleFavourite(page: Page): Promise<void> {
    await onTop(page, 'doctor_profile.favourite').click();
  },

  async addReview(page: Page, rating: number, text: string): Promise<void> {
    await onTop(page, 'doctor_profile.tab.reviews').click();
    await onTop(page, 'doctor_profile.add_review').click();
    await byTestId(page, `add_review.rating.${rating}`).click();
    await byTestId(page, 'add_review.description').fill(text);
    await byTestId(page, 'add_review.submit').click();
  },

  reviewComments: (page: Page) => page.locator('[data-testid="doctor_profile.review.comments"]').allInnerTexts(),

  async back(page: Page): Promise<void> {
    await onTop(page, 'doctor_profile.bar.back').click();
  },
};

/**
 * Opens an entry of the drawer from the doctor search tab. The drawer stays
 * open under the pages it opens, so coming back finds it open still.
 */
export async function openFromDrawer(
  page: Page,
  entry: 'favorites' | 'recent' | 'reviews' | 'appointment_status' | 'consultation_history',
): Promise<void> {
  if (!(await byTestId(page, 'drawer.scrim').isVisible())) await onTop(page, 'doctor_search.menu').click();
  const item = byTestId(page, `drawer.${entry}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
}

export const savedDoctors = {
  names: (page: Page, list: 'favourites' | 'recents') => page.locator(`[data-testid="${list}.row.name"]`).allInnerTexts(),
};
