import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and account the app talks to is a setting read here at build
// or start time. The defaults reach the local development server (server/).
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrova',
  slug: 'kestrova-chemist',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.talvane.kestrova.chemist',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#01619B' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-screen-orientation'],
  extra: {
    baseUrl: env.KESTROVA_BASE_URL ?? 'http://localhost:5080/',
  },
});
