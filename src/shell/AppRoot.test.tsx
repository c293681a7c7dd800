import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { nativeServiceSettings } from '@/config/settings';

import { main } from './startup';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/config/settings', () => ({ nativeServiceSettings: jest.fn() }));
jest.mock('./RootApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootApp: () => <Text testID="root.app">root</Text> };
});

describe('the registered root view', () => {
  it('shows why start-up stopped when the build has no push file, naming the setting', async () => {
    jest.mocked(nativeServiceSettings).mockReturnValue({ mapsKeyGiven: true, pushServicesFileGiven: false });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    main();
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    render(<Root />);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('startup.failure')).toBeTruthy();
    expect(screen.getByTestId('startup.failure.reason').props.children).toContain('KESTROVA_GOOGLE_SERVICES_FILE');
    expect(screen.queryByTestId('root.app')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Start-up failed', expect.any(Error));
  });
});
