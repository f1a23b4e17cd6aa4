/*
 * Builds the Expo configuration from fixed values and a JSON table of deployment settings. Table
 * entries are resolved against process.env while the config is evaluated, so changing a variable
 * later has no effect on a config already produced. The settings group travels whole into extra,
 * which Expo makes readable in the running app, so anything added there is public. The URL scheme
 * and the two advert app ids are resolved separately and go only into the native settings.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Each entry is [environment variable, development default]. The advert ids default to the
// advert network's published test ids; the store ids name no live listing.
import defaults from './src/config/deploymentDefaults.json';

type DeploymentSettings = Record<keyof typeof defaults.settings, string>;

// Every deployment setting comes from the environment, with development defaults.
const fromEnv = ([name, fallback]: string[]) => (name && process.env[name]) || fallback || '';

const settings = Object.fromEntries(
  Object.entries(defaults.settings).map(([key, entry]) => [key, fromEnv(entry)]),
) as DeploymentSettings;

const urlScheme = fromEnv(defaults.build.urlScheme);
const androidAdAppId = fromEnv(defaults.build.androidAdAppId);
const iosAdAppId = fromEnv(defaults.build.iosAdAppId);

/**
 * The spread comes first, so the keys below win over the incoming config, and nested objects such
 * as ios replace theirs whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Detective Dorn',
  slug: 'detective-dorn',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: urlScheme,
  userInterfaceStyle: 'automatic',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: settings.androidPackageName,
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Your data is used to show you adverts that suit you better.',
    },
  },
  android: {
    package: settings.androidPackageName,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#11141E',
    },
  },
  web: {
    favicon: './src/assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#11141E' },
    ],
    'expo-localization',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Your data is used to show you adverts that suit you better.' },
    ],
    ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
  ],
  extra: settings,
});
