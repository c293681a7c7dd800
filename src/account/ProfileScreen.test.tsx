import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { overrideSettings } from '@/config/settings';
import { resetApiEndpointsForTests } from '@/data/appQueryClient';
import { setPreferencesBackendForTests } from '@/data/Preferences';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { installHttpOverrides } from '@/platform/http/AppHttpOverrides';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { ControllerRegistry, ControllerRegistryContext } from '@/state/ControllerRegistry';
import { OverlayHost } from '@/ui/OverlayHost';
import { overlays } from '@/ui/overlays';

import { ProfileFormController } from './ProfileFormController';
import { ProfileScreen } from './ProfileScreen';
import { DISTRICTS, RAHIM_ROW, RoutedHttp, station } from './profileTestKit';
import { TEST_SETTINGS } from './registrationTestKit';

jest.mock('@/navigation/navigation', () => ({ replaceAll: jest.fn(), pushPage: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

const BASE = TEST_SETTINGS.baseUrl;
const PROFILE = 'KestrovaAPI/api/VW_ChemistProfile/';
let http: RoutedHttp;
let registry: ControllerRegistry;

function serve(row: object = RAHIM_ROW) {
  http = new RoutedHttp(BASE)
    .json(`${PROFILE}1`, [row])
    .json('KestrovaAPI/api/District/', DISTRICTS)
    .json('KestrovaAPI/api/PoliceStation/2', [station(5, 2, 'Dhanmondi'), station(6, 2, 'Gulshan')])
    .json('KestrovaAPI/api/PoliceStation/3', [station(7, 3, 'Kotwali'), station(8, 3, "Pahartali'")]);
  installHttpOverrides(() => http);
}

beforeEach(() => {
  serve();
  overrideSettings(TEST_SETTINGS);
  resetApiEndpointsForTests();
  setPreferencesBackendForTests(new FakePreferencesBackend({ chemistId: '1', chemistPhone: '"1711000000"' }));
  registry = new ControllerRegistry();
  overlays.reset();
  fakeDatePicker.nextPick = null;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings(undefined);
  resetApiEndpointsForTests();
  installHttpOverrides();
});

async function showProfile() {
  render(
    <ControllerRegistryContext.Provider value={registry}>
      <ProfileScreen />
      <OverlayHost />
    </ControllerRegistryContext.Provider>,
  );
  await settle();
}

async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

const shown = (id: string) => screen.getByTestId(id).props.children;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

async function choose(dropdown: string, id: number) {
  await press(dropdown);
  await press(`${dropdown}.item.${id}`);
}

describe('ProfileScreen', () => {
  it('shows the chemist’s picture, name, completeness and both sections as loaded', async () => {
    await showProfile();
    expect(http.gets(`${PROFILE}1`)).toBeGreaterThanOrEqual(1);
    expect(JSON.stringify(screen.getByTestId('profile_picture.stored').props.source)).toContain(
      `"${BASE}KestrovaAPI/api/UploadImage?path=Images/Chemist/chemist-1.png"`,
    );
    expect(shown('profile.name')).toBe('Md. Rahim Uddin');
    expect(shown('profile.completeness.label')).toBe('100%');
    expect(shown('profile.info.district')).toBe('Dhaka');
    expect(shown('profile.info.thana')).toBe('Dhanmondi');
    expect(shown('profile.info.date_of_birth')).toBe('12 Apr 1988');
    expect(shown('profile.info.age')).toMatch(/^Years: \d+, Months: \d+, Days: \d+$/);
    expect(shown('profile.info.mobile')).toBe('+8801711000000');
    expect(shown('profile.history.caffeinated_beverage')).toBe('Tea');
    expect(screen.queryByTestId('profile.form')).toBeNull();
  });

  it('shows a fresh account as 17% complete, with empty rows for what it lacks', async () => {
    serve({ chemistID: 1, chemistName: 'Karim Hossain', mobile: '1511000000', dateOfBirth: '1999-01-01T00:00:00' });
    await showProfile();
    expect(shown('profile.completeness.label')).toBe('17%');
    expect(shown('profile.info.gender')).toBe('');
    expect(shown('profile.info.blood_group')).toBe('');
    expect(screen.getByTestId('profile_picture.placeholder')).toBeTruthy();
    await press('profile.information.edit');
    // The form offers its defaults where the profile has nothing.
    expect(screen.getByTestId('profile.form.gender')).toHaveProp('value', 'Male');
    expect(screen.getByTestId('profile.form.blood_group')).toHaveProp('value', 'A+');
  });

  it('shows an age of nothing for a profile without a birth date', async () => {
    serve({ chemistID: 1, chemistName: 'Karim Hossain', dateOfBirth: null });
    await showProfile();
    expect(shown('profile.info.date_of_birth')).toBe('');
    expect(shown('profile.info.age')).toBe('Years: 0, Months: 0, Days: 0');
  });

  it('fills the form from the profile, writes every edited field escaped, and shows the screen afresh', async () => {
    await showProfile();
    await press('profile.information.edit');
    expect(screen.getByTestId('profile.form.name')).toHaveProp('value', 'Md. Rahim Uddin');
    expect(shown('profile.form.district.value')).toBe('Dhaka');
    expect(shown('profile.form.thana.value')).toBe('Dhanmondi');
    expect(screen.getByTestId('profile.form.blood_group')).toHaveProp('value', 'B+');
    expect(shown('profile.form.date_of_birth.text')).toBe('12-04-1988');
    expect(screen.getByTestId('profile.form.mobile')).toHaveProp('editable', false);

    type('profile.form.name', "রহিম O'Neil");
    await choose('profile.form.district', 3);
    expect(shown('profile.form.thana.value')).toBe('Select Thana');
    await choose('profile.form.thana', 8);
    type('profile.form.gender', 'Female');
    type('profile.form.blood_group', 'AB-');
    type('profile.form.weight', '7a0');
    expect(screen.getByTestId('profile.form.weight')).toHaveProp('value', '70');
    fakeDatePicker.nextPick = new Date(1990, 4, 20);
    await press('profile.form.date_of_birth');
    expect(fakeDatePicker.lastRequest).toMatchObject({ earliest: new Date(1900, 0, 1), latest: new Date(2100, 0, 1), title: 'Select Date' });
    await press('profile.date_picker.ok');
    expect(shown('profile.form.date_of_birth.text')).toBe('20-05-1990');
    type('profile.form.email', "o'neil@example.com");

    http.holdWrites = true;
    await press('profile.form.save');
    expect(within(screen.getByTestId('profile.form.save')).getByText('Updating..')).toBeTruthy();
    const loadsBefore = http.gets(`${PROFILE}1`);
    http.releaseWrites();
    await settle();

    expect(http.statements()).toEqual([
      "update Chemist set ChemistName = N'রহিম O''Neil', Gender = 'Female', BloodGroup = 'AB-', Weight = '70', " +
        "DateOfBirth = '1990-05-20T00:00:00.000', Email = 'o''neil@example.com' , District = 'Chattogram', Thana = 'Pahartali''' " +
        "where chemistId = '1'",
    ]);
    expect(shown('dialog.title')).toBe('Success');
    expect(shown('dialog.message')).toBe('Personal information saved successfully.');
    expect(screen.queryByTestId('profile.form')).toBeNull();
    expect(http.gets(`${PROFILE}1`)).toBeGreaterThan(loadsBefore);
  });

  it('keeps the form and what was typed when the server refuses the personal information', async () => {
    await showProfile();
    await press('profile.information.edit');
    type('profile.form.weight', '71');
    http.writes.push({ status: 500 });
    await press('profile.form.save');
    expect(shown('dialog.title')).toBe('Opps!');
    expect(shown('dialog.message')).toBe('Failed to save information, please try again later.');
    expect(screen.getByTestId('profile.form.weight')).toHaveProp('value', '71');
    expect(within(screen.getByTestId('profile.form.save')).getByText('Save')).toBeTruthy();
  });

  it('writes "Select District" and "Select Thana" as no place at all', async () => {
    serve({ ...RAHIM_ROW, district: null, thana: null, districtID: null, policeStationID: null });
    await showProfile();
    await press('profile.information.edit');
    expect(shown('profile.form.district.value')).toBe('Select District');
    await press('profile.form.save');
    expect(http.statements()[0]).toContain(", District = '', Thana = '' where");
  });

  it('writes the personal history as Unicode texts and tells the chemist when it fails', async () => {
    await showProfile();
    await press('profile.history.edit');
    expect(screen.getByTestId('profile.history_form.marital_status')).toHaveProp('value', 'Married');
    type('profile.history_form.allergy', "Penicillin's");
    type('profile.history_form.caffeinated_beverage', 'চা');
    http.writes.push({ status: 500 });
    await press('profile.history_form.save');
    expect(shown('dialog.title')).toBe('Opps!');
    expect(screen.getByTestId('profile.history_form.allergy')).toHaveProp('value', "Penicillin's");

    await press('dialog.ok');
    await press('profile.history_form.save');
    expect(http.statements()[1]).toBe(
      "update Chemist set Allergies = N'Penicillin''s', Occupation = N'Pharmacist', Smoking = N'No', maritalStatus = N'Married', " +
        "Alcohol = N'No', Exercise = N'Sometimes',  caffinatedBeverage = N'চা' where chemistId = '1'",
    );
    expect(screen.queryByTestId('profile.history_form')).toBeNull();
  });

  it('drops the edits and reads the profile again when a form is closed', async () => {
    await showProfile();
    await press('profile.edit_all');
    expect(screen.getByTestId('profile.form')).toBeTruthy();
    expect(screen.getByTestId('profile.history_form')).toBeTruthy();
    type('profile.form.name', 'Someone Else');
    const loads = http.gets(`${PROFILE}1`);
    await press('profile.form.close');
    expect(screen.queryByTestId('profile.form')).toBeNull();
    expect(http.gets(`${PROFILE}1`)).toBe(loads + 1);
    await press('profile.information.edit');
    expect(screen.getByTestId('profile.form.name')).toHaveProp('value', 'Md. Rahim Uddin');
  });

  it('offers the camera and the gallery for the picture; either only closes the dialog', async () => {
    await showProfile();
    const requests = http.requests.length;
    await press('profile.picture_button');
    expect(screen.getByText('Select Option')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    await press('picture_source.gallery');
    expect(screen.queryByTestId('profile.picture_options')).toBeNull();
    expect(http.requests.length).toBe(requests);
    expect(screen.getByTestId('profile_picture.stored')).toBeTruthy();
  });

  it('keeps the picture controller the main shell registered and loads it again only for another chemist', async () => {
    const picture = registry.put(ProfileFormController, () => new ProfileFormController());
    await settle();
    const loads = http.gets(`${PROFILE}1`);
    await showProfile();
    expect(registry.find(ProfileFormController)).toBe(picture);
    // The screen's own load, and no second one for the picture.
    expect(http.gets(`${PROFILE}1`)).toBe(loads + 1);

    await act(async () => picture.showChemist(3));
    expect(http.gets(`${PROFILE}3`)).toBe(1);
  });
});
