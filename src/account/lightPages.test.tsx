import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';


import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { RegistrationOtpScreen } from './RegistrationOtpScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { setUpAccountDevice, tearDownAccountDevice } from './registrationTestKit';
import { ResetOtpScreen } from './ResetOtpScreen';
import { SetPasswordScreen } from './SetPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { TermsScreen } from './TermsScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), replaceAll: jest.fn() }));

// A phone's status bar, drawn over the top of the app.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 28, left: 0, right: 0, bottom: 0 } };
const PHONE = '1711000000';

const Stack = createNativeStackNavigator();

beforeEach(() => void setUpAccountDevice());
afterEach(tearDownAccountDevice);

/** The account road's pages without an app bar: light grey up to the top of the screen. */
const LIGHT_PAGES: [string, ReactElement, string][] = [
  ['welcome', <WelcomeScreen key="p" />, 'welcome.screen'],
  ['sign-in', <SignInScreen key="p" />, 'signin.screen'],
  ['registration', <RegistrationScreen key="p" />, 'registration.screen'],
  ['registration code', <RegistrationOtpScreen key="p" name="Rahim Uddin" phone={PHONE} otpCode="123456" />, 'registration_otp.screen'],
  ['account password', <SetPasswordScreen key="p" name="Rahim Uddin" phone={PHONE} dateOfBirth={new Date(1990, 4, 20)} />, 'set_password.screen'],
  ['terms', <TermsScreen key="p" phone={PHONE} />, 'terms.screen'],
  ['forgotten password', <ForgotPasswordScreen key="p" />, 'forgot_password.screen'],
  ['reset code', <ResetOtpScreen key="p" phone={PHONE} otpCode="123456" />, 'reset_otp.screen'],
  ['new password', <UpdatePasswordScreen key="p" phone={PHONE} />, 'update_password.screen'],
];

describe('the light account pages', () => {
  it.each(LIGHT_PAGES)('the %s page has dark status bar icons, its content below the bar and clear of the keyboard', async (_name, page, testID) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page">{() => page}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The pages' first reads (the stored phone, the session) settle.
    await act(async () => undefined);
    const bars = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ExpoStatusBar');
    expect(bars.map((bar) => bar.props.style)).toEqual(['dark']);
    expect(StyleSheet.flatten(screen.getByTestId(`${testID}.frame`).props.style)).toMatchObject({ paddingTop: 28 });
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.testID).toBe(testID);
    screen.unmount();
  });
});
