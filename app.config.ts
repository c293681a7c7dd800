import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and account the app talks to is a setting read here at build
// or start time. The defaults reach the local development server (server/).
const env = process.env;
const baseUrl = env.KESTROVA_BASE_URL ?? 'http://localhost:5080/';
// The push service's project settings file (google-services.json) for the
// Android build; none is committed. Without it the build has no push client.
const googleServicesFile = env.KESTROVA_GOOGLE_SERVICES_FILE;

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
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    // The microphone permission for voice search.
    'expo-speech-recognition',
    // Google Maps on Android; the key comes from the environment and is never committed.
    ['react-native-maps', { androidGoogleMapsApiKey: env.KESTROVA_GOOGLE_MAPS_API_KEY }],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    baseUrl,
    // The gateway's whole root, scheme included. Development reaches the local
    // stand-in over plain HTTP on the same server; a release build sets the
    // real gateway's https:// root.
    smsGatewayUrl: env.KESTROVA_SMS_GATEWAY_URL ?? `${baseUrl.replace(/\/?$/, '/')}sms-gateway/`,
    // The default key has the gateway's form but only the local stand-in takes it.
    smsApiKey: env.KESTROVA_SMS_API_KEY ?? '000|LocalStandInOnlyNotARealGatewayKey000000',
    smsSenderId: 'Kestrova',
    // The web map's tiles; the local server draws plain stand-in tiles.
    mapTileUrl: env.KESTROVA_MAP_TILE_URL ?? `${baseUrl.replace(/\/?$/, '/')}tiles/{z}/{x}/{y}.png`,
    // Where shared news links point. A bare host is reached over https; the
    // development default is the local server's own origin.
    publicWebUrl: env.KESTROVA_PUBLIC_WEB_URL ?? new URL(baseUrl).origin,
    // The support mail: the mail server, the two accounts that send it and the
    // mailbox that receives it. The defaults reach the local development mail
    // server, which speaks plain SMTP on port 2525 and knows only these
    // accounts; a release build sets the provider's server (with "tls" on
    // Android, see src/platform/socket) and the service's real accounts.
    mailHost: env.KESTROVA_MAIL_HOST ?? new URL(baseUrl).hostname,
    mailPort: Number(env.KESTROVA_MAIL_PORT ?? 2525),
    mailSecurity: env.KESTROVA_MAIL_SECURITY ?? 'none',
    mailComplaintUser: env.KESTROVA_MAIL_COMPLAINT_USER ?? 'complaint@kestrova.test',
    mailComplaintPassword: env.KESTROVA_MAIL_COMPLAINT_PASSWORD ?? 'local-complaint-only',
    mailContactUser: env.KESTROVA_MAIL_CONTACT_USER ?? 'contact@kestrova.test',
    mailContactPassword: env.KESTROVA_MAIL_CONTACT_PASSWORD ?? 'local-contact-only',
    mailSupportAddress: env.KESTROVA_MAIL_SUPPORT_ADDRESS ?? 'support@kestrova.test',
    // The web build has no TCP socket; it reaches the mail server through
    // the development server's WebSocket bridge.
    mailBridgeUrl: env.KESTROVA_MAIL_BRIDGE_URL ?? `${baseUrl.replace(/^http/, 'ws').replace(/\/?$/, '/')}__dev/smtp-bridge`,
  },
});
