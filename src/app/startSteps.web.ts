/* eslint-disable @typescript-eslint/no-require-imports -- evaluating a module is what each step is for */

/**
 * What the page's start evaluates, in pieces of under ~50 ms each at a slow phone's speed, leaves
 * first, so no one task holds the page. Each step requires modules the render would otherwise
 * evaluate in one go inside its first slices; the render then finds them ready. A missing step
 * costs only time: the render requires what it needs itself.
 */
export const startSteps: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  // The style sheet: the compiler with its prefixer, then the sheet, which reads the rules the
  // written-ahead page brought.
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('expo'),
  () => require('color'),
  () => require('react-native-paper/lib/module/styles/themes'),
  () => require('./theme/theme'),
  () => require('react-native-paper/lib/module/components/Portal/PortalHost'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-safe-area-context'),
  // The first screen most visits show, its parts before it.
  () => require('../screens/home/HeroCard'),
  () => require('../screens/home/QuickToolCard'),
  () => require('../screens/home/ModernServiceCard'),
  () => require('../screens/home/ContactCard'),
  () => require('../screens/home/HomeFooter'),
  () => require('./tabs/tabScreens'),
  () => require('./MainNavigationScreen'),
  () => require('./ZarvinaApp'),
];
