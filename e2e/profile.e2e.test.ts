import { byTestId, screenshot, waitForScreen } from './pages/app';
import { drawer } from './pages/drawer';
import { profile, storedChemist, type PersonalHistory, type PersonalInformation } from './pages/profile';
import { savedDoctors } from './pages/doctors';
import { shell, SIGNED_IN_CHEMIST } from './pages/shell';
import { openApp, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { freshServerForEachTest } from './support/lifecycle';
import { injectFault, recordedRequests } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

/** The sample chemist Md. Rahim Uddin, signed in, on his profile. */
async function openProfile(): Promise<AppPage> {
  app = await openApp({ preferences: SIGNED_IN_CHEMIST });
  await shell.waitForHome(app.page);
  await profile.openFromHome(app.page);
  return app;
}

async function reopenAfterReload(page: AppPage['page']): Promise<void> {
  await page.reload();
  await shell.waitForHome(page);
  await profile.openFromHome(page);
}

async function dialog(page: AppPage['page']): Promise<string[]> {
  await byTestId(page, 'dialog').waitFor({ state: 'visible' });
  return [await byTestId(page, 'dialog.title').innerText(), await byTestId(page, 'dialog.message').innerText()];
}

const BENGALI: PersonalInformation = {
  name: 'রহিম উদ্দিন',
  district: 'Chattogram',
  thana: 'Kotwali',
  gender: 'Female',
  bloodGroupTyped: 'ab',
  bloodGroup: 'AB-',
  weight: '72',
  dateOfBirth: '1990-05-20',
  email: "rahim.o'neil@example.com",
};

const HISTORY: PersonalHistory = {
  allergy: "Penicillin, O'Brien's dust",
  occupation: 'ফার্মাসিস্ট',
  smoking: 'Never',
  maritalStatus: 'Single',
  alcohol: 'None',
  exercise: 'Daily walk',
  caffeinatedBeverage: 'চা, 2 cups',
};

describe('the chemist profile', () => {
  it('shows the sample chemist’s profile with its completeness', async () => {
    const { page } = await openProfile();
    await expect(profile.text(page, 'profile.name')).resolves.toBe('Md. Rahim Uddin');
    await expect(profile.text(page, 'profile.completeness.label')).resolves.toBe('100%');
    await expect(profile.rows(page, 'info')).resolves.toMatchObject({
      district: 'Dhaka',
      thana: 'Dhanmondi',
      gender: 'Male',
      date_of_birth: '12 Apr 1988',
      blood_group: 'B+',
      mobile: '+8801711000000',
    });
    await byTestId(page, 'profile_picture.stored').waitFor({ state: 'visible' });
    await page.waitForTimeout(500); // the picture fades in
    await screenshot(page, 'profile');

    await byTestId(page, 'profile.picture_button').click();
    await waitForScreen(page, 'profile.picture_options');
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'profile-picture-options');
    await byTestId(page, 'picture_source.camera').click();
    await byTestId(page, 'profile.picture_options').waitFor({ state: 'detached' });
  });

  it('edits every field, with a Bengali name and an apostrophe, and shows the same values after a reload', async () => {
    const { page } = await openProfile();
    await profile.editInformation(page, BENGALI);
    await screenshot(page, 'profile-information-form');
    await profile.saveInformation(page);
    await expect(dialog(page)).resolves.toEqual(['Success', 'Personal information saved successfully.']);
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'profile-information-saved');
    await byTestId(page, 'dialog.ok').click();

    await profile.editHistory(page, HISTORY);
    await screenshot(page, 'profile-history-form');
    await profile.saveHistory(page);
    await byTestId(page, 'profile.history_form').waitFor({ state: 'detached' });

    // The home screen also sends its push token; only the profile's writes count here.
    const written = (await recordedRequests()).filter((r) => r.method === 'POST' && r.query?.startsWith('update Chemist')).map((r) => r.query);
    expect(written).toEqual([
      "update Chemist set ChemistName = N'রহিম উদ্দিন', Gender = 'Female', BloodGroup = 'AB-', Weight = '72', " +
        "DateOfBirth = '1990-05-20T00:00:00.000', Email = 'rahim.o''neil@example.com' , District = 'Chattogram', Thana = 'Kotwali' " +
        "where chemistId = '1'",
      "update Chemist set Allergies = N'Penicillin, O''Brien''s dust', Occupation = N'ফার্মাসিস্ট', Smoking = N'Never', " +
        "maritalStatus = N'Single', Alcohol = N'None', Exercise = N'Daily walk',  caffinatedBeverage = N'চা, 2 cups' where chemistId = '1'",
    ]);

    await reopenAfterReload(page);
    await expect(profile.text(page, 'profile.name')).resolves.toBe(BENGALI.name);
    await expect(profile.rows(page, 'info')).resolves.toMatchObject({
      district: 'Chattogram',
      thana: 'Kotwali',
      gender: 'Female',
      date_of_birth: '20 May 1990',
      blood_group: 'AB-',
      weight: '72',
      email: BENGALI.email,
    });
    await expect(profile.rows(page, 'history')).resolves.toEqual({
      allergies: HISTORY.allergy,
      occupation: HISTORY.occupation,
      smoking: HISTORY.smoking,
      marital_status: HISTORY.maritalStatus,
      alcohol: HISTORY.alcohol,
      exercise: HISTORY.exercise,
      caffeinated_beverage: HISTORY.caffeinatedBeverage,
    });
    await screenshot(page, 'profile-after-reload');

    await byTestId(page, 'profile.information.edit').click();
    await expect(profile.formValues(page)).resolves.toEqual({
      name: BENGALI.name,
      district: 'Chattogram',
      thana: 'Kotwali',
      gender: 'Female',
      bloodGroup: 'AB-',
      weight: '72',
      dateOfBirth: '20-05-1990',
      mobile: '1711000000',
      email: BENGALI.email,
    });

    // A name with an apostrophe, in the same form.
    await byTestId(page, 'profile.form.name').fill("Rahim O'Neil");
    await profile.saveInformation(page);
    await expect(dialog(page)).resolves.toEqual(['Success', 'Personal information saved successfully.']);
    await byTestId(page, 'dialog.ok').click();
    await reopenAfterReload(page);
    await expect(profile.text(page, 'profile.name')).resolves.toBe("Rahim O'Neil");
    await expect(profile.rows(page, 'info')).resolves.toMatchObject({ district: 'Chattogram', thana: 'Kotwali', blood_group: 'AB-' });
    await expect(storedChemist(1)).resolves.toMatchObject({
      chemistName: "Rahim O'Neil",
      district: 'Chattogram',
      thana: 'Kotwali',
      districtName: 'Chattogram',
      policeStationName: 'Kotwali',
      dateOfBirth: '1990-05-20T00:00:00',
      allergies: HISTORY.allergy,
      caffinatedBeverage: HISTORY.caffeinatedBeverage,
    });
  });

  it('keeps the form as typed and tells the chemist when the server refuses the update', async () => {
    const { page } = await openProfile();
    await byTestId(page, 'profile.information.edit').click();
    await byTestId(page, 'profile.form.weight').fill('75');
    await injectFault({ status: 500, pathIncludes: 'update Chemist' });
    await profile.saveInformation(page);
    await expect(dialog(page)).resolves.toEqual(['Opps!', 'Failed to save information, please try again later.']);
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'profile-save-failed');
    await byTestId(page, 'dialog.ok').click();
    await expect(byTestId(page, 'profile.form.weight').inputValue()).resolves.toBe('75');
    await expect(storedChemist(1)).resolves.toMatchObject({ weight: '68' });
  });
});

describe('the chemist’s doctor lists', () => {
  it('removes a doctor from the favourites: written to the server and the list read again', async () => {
    app = await openApp({ preferences: SIGNED_IN_CHEMIST });
    const { page } = app;
    await shell.waitForHome(page);
    await drawer.open(page);
    await drawer.tap(page, 'favorites');
    await waitForScreen(page, 'favourites.screen');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="favourites.row.name"]').length === 6);
    const before = await savedDoctors.names(page, 'favourites');
    const stored = async () =>
      ((await (await fetch(`${E2E_BASE_URL}KestrovaAPI/api/VW_Favorite/1`)).json()) as { doctorName: string }[]).map((f) => f.doctorName);
    expect((await stored()).sort()).toEqual([...before].sort());

    await byTestId(page, 'favourites.row.menu').first().click();
    await byTestId(page, 'favourites.row.menu.remove').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="favourites.row.name"]').length === 5);
    const after = await savedDoctors.names(page, 'favourites');
    expect(after).toEqual(before.slice(1));
    await expect(stored()).resolves.toHaveLength(5);
    expect(await stored()).not.toContain(before[0]);
    const deletes = (await recordedRequests()).filter((r) => r.method === 'POST' && /Favorite/i.test(r.query ?? '')).map((r) => r.query);
    expect(deletes).toEqual([expect.stringMatching(/^DELETE FROM Favorite WHERE PatientID = '1' AND DoctorId = '\d+'$/)]);
    await byTestId(page, 'favourites.row.menu.remove').waitFor({ state: 'detached' });
    await screenshot(page, 'favourites-after-removal');
  });
});
