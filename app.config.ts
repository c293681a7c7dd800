import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every address and account the app talks to is a setting read here at build
// or start time. The defaults reach the local development server (server/).
const env = process.env;
const baseUrl = env.KESTROVA_BASE_URL ?? 'http://localhost:5080/';
// The SMS gateway's whole root, scheme included. Development reaches the local
// stand-in over plain HTTP on the same server; a release build sets the real
// gateway's https:// root.
const smsGatewayUrl = env.KESTROVA_SMS_GATEWAY_URL ?? `${baseUrl.replace(/\/?$/, '/')}sms-gateway/`;
// The push service's project settings file (google-services.json) for the
// Android build; none is committed. Without it the app stops at start-up with
// an error that names this setting.
const googleServicesFile = env.KESTROVA_GOOGLE_SERVICES_FILE;
// Google Maps on Android; never committed. Without it the map pages say that
// the map is not available.
const googleMapsKey = env.KESTROVA_GOOGLE_MAPS_API_KEY;

// A build on the build service is one that ships: it must have both.
if (env.EAS_BUILD_PLATFORM === 'android') {
  const missing = [
    googleServicesFile ? null : 'KESTROVA_GOOGLE_SERVICES_FILE (the Firebase google-services.json)',
    googleMapsKey ? null : 'KESTROVA_GOOGLE_MAPS_API_KEY (the Google Maps key)',
  ].filter(Boolean);
  if (missing.length > 0) throw new Error(`The Android build needs ${missing.join(' and ')}; see the README's "Building an APK".`);
}

const BRAND_BLUE = '#01619B';

// What the app hands to other apps: phone calls, web links and mail. Since
// Android 11 an app sees (and canOpenURL answers true for) only the handlers
// it declares here.
const OPENED_SCHEMES = ['tel', 'https', 'mailto'];

const withOpenedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intent = OPENED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent } as never];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withOpenedSchemes({
  ...config,
  name: 'Kestrova',
  slug: 'kestrova-chemist',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.talvane.kestrova.chemist',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BLUE },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // The network, the nearest-place maps, voice search and notifications
    // (VIBRATE for the notification channel's vibration).
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    // Asked for by the template or by libraries' own manifests, never used:
    // the app reads and writes no shared storage and draws over no other app.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    // The microphone permission for voice search.
    'expo-speech-recognition',
    // Google Maps on Android; the key comes from the environment and is never committed.
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsKey }],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    // The app's mark on its blue while the app loads, in light and dark mode alike.
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: BRAND_BLUE, dark: { image: './assets/splash-icon.png', backgroundColor: BRAND_BLUE } },
    ],
    // Android draws a notification's small icon from its alpha channel only.
    // The push library's own manifest, which the system reads for the pushes
    // it shows while the app is in the background, takes their colour (this
    // plugin's colour resource) and channel (the app's, see src/notifications)
    // from firebase.json; the two manifests must agree or Gradle's merge stops.
    ['expo-notifications', { icon: './assets/notification-icon.png', color: BRAND_BLUE }],
    // Plain HTTP in a release build for the service and the SMS gateway only,
    // and only where their address is http:// (by path: the configuration
    // loader compiles a plugin file it is given, not one this file imports).
    ['./plugins/withNetworkSecurity', { addresses: [baseUrl, smsGatewayUrl] }],
  ],
  extra: {
    // Whether the Android build has the two native services' settings; the
    // values themselves stay in the native project.
    mapsKeyGiven: Boolean(googleMapsKey),
    pushServicesFileGiven: Boolean(googleServicesFile),
    baseUrl,
    smsGatewayUrl,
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
    // accounts; a release build sets the provider's submission server
    // (port 587 with "starttls", or "tls" for implicit TLS) and the service's
    // real accounts.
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
