/* eslint-disable @typescript-eslint/no-require-imports -- evaluating a module is what each step is for */
import { useTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * What the page's start evaluates, in pieces of under ~40 ms each at a slow phone's speed, leaves
 * first, so no one task holds the page. Each step requires modules the render would otherwise
 * evaluate in one go inside its first slices; the render then finds them ready. A missing step
 * costs only time: the render requires what it needs itself. Measured with bench/profileStart.mjs.
 */
export const startSteps: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  // The style sheet: the prefixer, the compiler, the sheet (the one the module below asks for,
  // made once), which reads the rules the
  // written-ahead page brought.
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom').createSheet(),
  () => require('react-native-web/dist/exports/StyleSheet'),
  // The first `lang="ar"` asks the browser for the script of Arabic, which loads its locale data.
  () => require('react-native-web/dist/modules/useLocale/isLocaleRTL').isLocaleRTL('ar'),
  // Paper's themes, each built with the colour library at load.
  () => require('color'),
  () => require('react-native-paper/lib/module/styles/themes/v3/LightTheme'),
  () => require('react-native-paper/lib/module/styles/themes/v3/DarkTheme'),
  () => require('react-native-paper/lib/module/styles/themes/v2/LightTheme'),
  () => require('react-native-paper/lib/module/styles/themes/v2/DarkTheme'),
  // Named imports, not a require: a module required whole keeps every export it has.
  () => useTheme,
  () => require('react-native-paper/lib/module/styles/fonts'),
  () => require('./theme/theme'),
  // The view, with its props and touch handling, under every screen.
  () => require('react-native-web/dist/modules/createDOMProps'),
  () => require('react-native-web/dist/modules/useResponderEvents'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-paper/lib/module/components/Portal/PortalHost'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => SafeAreaProvider,
  // The first screen most visits show, its parts before it.
  // A package's index may only point at its parts: reading the export evaluates the part.
  () => require('../shared/ui/Picture'),
  () => require('expo-linear-gradient').LinearGradient,
  // The buttons' icons, then Paper's text, which is animated.
  () => require('../shared/icons/glyphs'),
  () => require('../shared/icons/Symbol'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => require('../shared/ui/AppButton'),
  () => require('../screens/home/HeroCard'),
  () => require('../screens/home/QuickToolCard'),
  () => require('../screens/home/ModernServiceCard'),
  () => require('../screens/home/ContactCard'),
  () => require('../screens/home/HomeFooter'),
  () => require('./tabs/tabScreens'),
  // The root screen: the bars, the tab bodies, the message host.
  () => require('./shell/AppHeader'),
  () => require('./shell/BottomBar'),
  () => require('./tabs/TabBodies'),
  () => require('../shared/TransientMessageHost'),
  () => require('./MainNavigationScreen'),
  () => require('./ZarvinaApp'),
];
