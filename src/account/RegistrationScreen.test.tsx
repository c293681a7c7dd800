import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '@/navigation/navigation';
import { fakeDatePicker } from '@/platform/datePicker/fake';

import { RegistrationScreen } from './RegistrationScreen';
import { answer, rows, setUpAccountDevice, showScreen, tearDownAccountDevice, type HeldHttp } from './registrationTestKit';

jest.mock('@/navigation/navigation', () => ({ replaceAll: jest.fn(), pushPage: jest.fn() }));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

let http: HeldHttp;

beforeEach(() => {
  ({ http } = setUpAccountDevice());
  fakeDatePicker.nextPick = null;
  fakeDatePicker.lastRequest = null;
  jest.mocked(pushPage).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownAccountDevice();
});

const nameField = () => screen.getByTestId('registration.name');
const phoneField = () => screen.getByTestId('registration.phone');
const dateText = () => screen.getByTestId('registration.date_of_birth.text');
const button = () => screen.getByTestId('registration.submit');

async function signUp() {
  await act(async () => fireEvent.press(button()));
}

async function pickDate(day: Date | null) {
  fireEvent.press(screen.getByTestId('registration.date_of_birth'));
  fakeDatePicker.nextPick = day;
  fireEvent.press(screen.getByTestId(day ? 'registration.date_picker.ok' : 'registration.date_picker.cancel'));
}

async function fillIn(name = "Nasir O'Hara", phone = '01711999999', day: Date = new Date(1990, 4, 20)) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(phoneField(), phone);
  await pickDate(day);
}

function dialog() {
  return [screen.getByTestId('dialog.title').props.children, screen.getByTestId('dialog.message').props.children];
}

function expectFieldsKept() {
  expect(nameField()).toHaveProp('value', "Nasir O'Hara");
  expect(phoneField()).toHaveProp('value', '1711999999');
  expect(dateText()).toHaveTextContent('20-05-1990');
  expect(button()).toHaveTextContent('Sign Up');
}

describe('RegistrationScreen', () => {
  it('starts with today as the date of birth and checks the fields only when "Sign Up" is pressed', async () => {
    const today = new Date();
    await showScreen(<RegistrationScreen />);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(dateText()).toHaveTextContent(`${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`);

    fireEvent.changeText(nameField(), 'Nasi');
    fireEvent.changeText(phoneField(), '171199999');
    fireEvent.press(screen.getByTestId('registration.date_of_birth.clear'));
    expect(screen.queryByTestId('registration.name_error')).toBeNull();
    await signUp();
    expect(screen.getByTestId('registration.name_error')).toHaveTextContent('Minimum 5 character required');
    expect(screen.getByTestId('registration.phone_error')).toHaveTextContent('Phone number length must be 10 digits');
    expect(screen.getByTestId('registration.date_of_birth_error')).toHaveTextContent('Date of Birth is required');

    fireEvent.changeText(nameField(), '');
    fireEvent.changeText(phoneField(), '');
    await signUp();
    expect(screen.getByTestId('registration.name_error')).toHaveTextContent('Minimum 5 character required');
    expect(screen.getByTestId('registration.phone_error')).toHaveTextContent('Phone number is required');
    expect(http.held).toEqual([]);
  });

  it.each([
    ['a leading 0', '01711999999', '1711999999'],
    ['a leading run of 88', '881711999999', '1711999999'],
    ['the country code with its plus', '+8801711999999', '1711999999'],
    ['letters and blanks', '17a11 99-9999', '1711999999'],
  ])('keeps the ten digits of a phone typed with %s', async (_case, typed, kept) => {
    await showScreen(<RegistrationScreen />);
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField()).toHaveProp('value', kept);
  });

  it('opens the wheel picker on the field’s date, takes a picked day and keeps it when the picker is cancelled', async () => {
    await showScreen(<RegistrationScreen />);
    await pickDate(new Date(1990, 4, 20));
    expect(fakeDatePicker.lastRequest).toMatchObject({
      title: 'Select Date',
      earliest: new Date(1900, 0, 1),
      latest: new Date(2100, 0, 1),
    });
    expect(dateText()).toHaveTextContent('20-05-1990');

    fireEvent.press(screen.getByTestId('registration.date_of_birth'));
    expect(screen.getByTestId('registration.date_picker.initial')).toHaveTextContent('1990-05-20');
    fireEvent.press(screen.getByTestId('registration.date_picker.cancel'));
    expect(dateText()).toHaveTextContent('20-05-1990');
    expect(screen.queryByTestId('registration.date_picker')).toBeNull();
  });

  it('checks the phone, texts a code to it and opens the code screen with what was typed', async () => {
    await showScreen(<RegistrationScreen />);
    await fillIn();
    await signUp();
    expect(button()).toHaveTextContent('Please Wait..');
    expect(http.held.map((r) => r.url)).toEqual(['http://server.test/KestrovaAPI/api/chemist/1711999999']);
    await answer(http, 0, rows());

    const sms = new URL(http.held[1].url);
    expect(`${sms.origin}${sms.pathname}`).toBe('https://sms.test/v3/sms/send');
    expect(sms.searchParams.get('recipient')).toBe('8801711999999');
    const [, code] = /^Your OTP for Orvanta registration is (\d{4})$/.exec(sms.searchParams.get('message') ?? '') ?? [];
    expect(code).toBeDefined();
    expect(pushPage).not.toHaveBeenCalled();

    await answer(http, 1, { status: 200, body: '{"status":"success"}' });
    expect(pushPage).toHaveBeenCalledTimes(1);
    expect(pushPage).toHaveBeenCalledWith('RegistrationOtp', {
      name: "Nasir O'Hara",
      phone: '1711999999',
      dateOfBirth: '1990-05-20T00:00:00.000',
      otpCode: code,
    });
    expect(button()).toHaveTextContent('Sign Up');
  });

  it('ignores a second press while a sign-up runs', async () => {
    await showScreen(<RegistrationScreen />);
    await fillIn();
    await signUp();
    await signUp();
    expect(http.held).toHaveLength(1);
  });

  it('refuses a phone that already has an account and texts nothing', async () => {
    await showScreen(<RegistrationScreen />);
    await fillIn();
    await signUp();
    await answer(http, 0, rows({ chemistID: 1, mobile: '1711999999' }));
    expect(dialog()).toEqual(['Account Exists', 'Please try again with a different number.']);
    expect(http.held).toHaveLength(1);
    expect(pushPage).not.toHaveBeenCalled();
    expectFieldsKept();
  });

  it.each([
    ['refuses the message', { status: 500, body: '{"status":"error"}' }],
    ['cannot be reached', new TypeError('Network request failed')],
  ])('tells the chemist when the gateway %s, keeps what was typed and lets them try again', async (_case, reply) => {
    await showScreen(<RegistrationScreen />);
    await fillIn();
    await signUp();
    await answer(http, 0, rows());
    await answer(http, 1, reply);
    expect(dialog()).toEqual(['Ops', 'Failed to send OTP!, please try again.']);
    expect(pushPage).not.toHaveBeenCalled();
    expectFieldsKept();

    fireEvent.press(screen.getByTestId('dialog.ok'));
    await signUp();
    expect(http.held).toHaveLength(3);
  });

  it.each([
    ['answers with an error', { status: 500, body: 'boom' }],
    ['cannot be reached', new TypeError('Network request failed')],
  ])('does not take a server that %s for "no account": it shows the error dialog and texts nothing', async (_case, reply) => {
    await showScreen(<RegistrationScreen />);
    await fillIn();
    await signUp();
    await answer(http, 0, reply);
    expect(dialog()).toEqual(['Opps!', 'Something went wrong!, please try again.']);
    expect(http.held).toHaveLength(1);
    expectFieldsKept();
  });

  it('" Sign In" opens the sign-in screen on top', async () => {
    await showScreen(<RegistrationScreen />);
    fireEvent.press(screen.getByTestId('registration.sign_in'));
    expect(pushPage).toHaveBeenCalledWith('SignIn');
  });
});
