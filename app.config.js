// The app's configuration for Expo. Brand colours come from the one brand source.
const { colors: brand } = require('./src/shared/brand.json');

module.exports = {
  expo: {
    name: 'زارفينا',
    slug: 'zarvina',
    version: '2.0.1',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: brand.background,
    primaryColor: brand.primary,
    android: {
      package: 'com.zarvina.clinic',
      versionCode: 201
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'زارفينا',
      shortName: 'زارفينا',
      description: 'عيادة زارفينا للحجامة وتقويم العظام والتدليك العلاجي: أيام الحجامة، وحاسبتا السعرات والماء، وحجز موعد عبر واتساب.',
      lang: 'ar',
      dir: 'rtl',
      display: 'standalone',
      orientation: 'portrait',
      startUrl: '/',
      scope: '/',
      themeColor: brand.primary,
      backgroundColor: brand.background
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
          color: brand.primary
        }
      ],
      './plugins/withAndroidQueries'
    ]
  }
};
