import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LightPage } from './LightPage';

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** The icon styles of the status bars drawn now (the jest mock keeps them). */
function statusBars(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ExpoStatusBar').map((node) => node.props.style);
}

function SignInLike() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <LightPage testID="light.scroll">
      <Pressable onPress={() => navigation.navigate('Blue')} testID="light.open_blue" />
    </LightPage>
  );
}

function BluePage() {
  const navigation = useNavigation();
  return (
    <View testID="blue.page">
      <Pressable onPress={() => navigation.goBack()} testID="blue.back" />
    </View>
  );
}

function showStack() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Light" component={SignInLike} />
          <Stack.Screen name="Blue" component={BluePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('a light page', () => {
  it('asks for dark status bar icons while it is shown, and lets them go under a page on top', async () => {
    showStack();
    expect(statusBars()).toEqual(['dark']);

    await act(async () => fireEvent.press(screen.getByTestId('light.open_blue')));
    expect(screen.getByTestId('blue.page')).toBeTruthy();
    // The light page is still mounted under the blue one, but no longer holds the bar.
    expect(screen.getByTestId('light.scroll', { includeHiddenElements: true })).toBeTruthy();
    expect(statusBars()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('blue.back')));
    expect(statusBars()).toEqual(['dark']);
  });

  it('starts its content below the status bar', () => {
    showStack();
    expect(StyleSheet.flatten(screen.getByTestId('light.scroll.frame').props.style)).toMatchObject({ paddingTop: 24 });
  });

  it('has dark icons and no inset outside a navigator and a safe area', () => {
    render(<LightPage testID="light.scroll" />);
    expect(statusBars()).toEqual(['dark']);
    expect(StyleSheet.flatten(screen.getByTestId('light.scroll.frame').props.style)).toMatchObject({ paddingTop: 0 });
  });
});
