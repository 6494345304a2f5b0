// The app's configuration for Expo. Brand colours come from the one brand source.
const { colors: brand } = require('./src/shared/brand.json');
// The dark scheme's page colour, derived from the brand by `npm run theme`.
const { dark } = require('./src/shared/scheme/schemeColors.json');
// The clinic's name, ids and texts.
const clinic = require('./src/shared/clinic.json');
// Where the site is published and the app's own link scheme: the app reads them too.
const { SITE: site, sitePath } = require('./src/shared/site');

module.exports = {
  expo: {
    name: clinic.name,
    slug: clinic.latinId,
    // As the app shows it (src/shared/version.json).
    version: require('./src/shared/version.json').version,
    orientation: 'portrait',
    // <scheme>://booking opens the app at that tab.
    scheme: site.scheme,
    // Light or dark as the phone is set, switching while the app is open (expo-system-ui).
    userInterfaceStyle: 'automatic',
    backgroundColor: brand.background,
    primaryColor: brand.primary,
    android: {
      package: `com.${clinic.latinId}.clinic`,
      versionCode: 201,
      // Icons written by `npm run app-icons` from assets/icon.svg in the brand colours.
      icon: './assets/android/icon.png',
      adaptiveIcon: {
        foregroundImage: './assets/android/adaptive-foreground.png',
        monochromeImage: './assets/android/adaptive-monochrome.png',
        backgroundColor: brand.primary
      },
      // Nothing is kept between runs, so there is nothing to back up (nor to move to a new phone:
      // plugins/withDataExtractionRules.js).
      allowBackup: false,
      // Pictures over the network, and the booking reminder (shown, and set again after a reboot).
      permissions: ['INTERNET', 'ACCESS_NETWORK_STATE', 'POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED'],
      // Asked for by the template or by libraries for features the app does not use; blocking them
      // here also strips them from library manifests merged at build time.
      blockedPermissions: [
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
        'WAKE_LOCK',
        'com.google.android.c2dm.permission.RECEIVE',
        'com.google.android.gms.permission.AD_ID',
        'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER'
      ]
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: clinic.name,
      shortName: clinic.name,
      description: clinic.description,
      lang: 'ar',
      dir: 'rtl',
      display: 'standalone',
      orientation: 'portrait',
      // Link previews need the full address of their picture; the app opens its tab addresses.
      origin: site.origin,
      startUrl: sitePath('/'),
      scope: sitePath('/'),
      themeColor: brand.primary,
      backgroundColor: brand.background
    },
    // A site published under a folder: Expo writes the scripts' and assets' addresses under it.
    experiments: { baseUrl: site.base },
    extra: {
      // SHA-256 fingerprints ("AB:CD:…") of the certificates the installed app is signed with: the
      // upload key and Google Play's app signing key. More can come in ANDROID_CERT_SHA256,
      // comma-separated. The web build lists them in /.well-known/assetlinks.json (README,
      // "App links and shortcuts").
      androidCertFingerprints: []
    },
    plugins: [
      [
        'expo-localization',
        {
          supportsRTL: true,
          forcesRTL: true
        }
      ],
      'expo-screen-orientation',
      [
        'expo-notifications',
        {
          icon: './assets/android/notification-icon.png',
          color: brand.primary
        }
      ],
      [
        'expo-splash-screen',
        {
          image: './assets/android/splash-icon.png',
          imageWidth: 200,
          backgroundColor: brand.background,
          dark: { image: './assets/android/splash-icon-dark.png', backgroundColor: dark.background }
        }
      ],
      'expo-system-ui',
      './plugins/withAndroidQueries',
      './plugins/withReleaseSigning',
      './plugins/withDataExtractionRules',
      './plugins/withAppLinks',
      ['./plugins/withLauncherShortcuts', { primary: brand.primary, onPrimary: brand.onPrimary }]
    ]
  }
};
