// Every change the app makes to a library's behaviour leaves a trace in the exported bundle.
// A patch that stopped applying, or a redirect that no longer matches after an upgrade, would
// otherwise let the bundler load the original quietly. The list is docs/library-changes.md.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startScripts } from './jsSize.mjs';

/**
 * `present`: text only the changed code holds; `absent`: text only the original holds. The
 * minifier may write a string with either quote, so write them with single quotes.
 */
export const LIBRARY_CHANGES = [
  { name: 'react-native-web patch: onLayout only when the layout changed', present: ['__reactLastLayout'], absent: [] },
  { name: 'react-native-web patch: an animation frame that changes nothing draws nothing', present: ['_shownValue'], absent: [] },
  { name: 'react-native-web patch: I18nManager reports right to left', present: ["localeIdentifier:'ar'"], absent: ['getConstants:()=>({isRTL:!1})'] },
  { name: 'redirect: the style preprocessor reads physical sides as logical', present: ["marginLeft:'marginStart'"], absent: [] },
  { name: "redirect: Paper's icons come from the app's symbols", present: ["'checkbox-blank-outline':'check_box_outline_blank'"], absent: [] },
  { name: "react-native-paper patch: the shadow takes one Material 2 colour, not all of them", present: [], absent: ["'#64dd17'", "'#6200ea'"] },
  { name: "react-native-web patch: Animated leaves its lists out", present: ['is left out of this web build'], absent: ['nested VirtualizedLists'] },
  { name: "web icons drawn as the page's own SVG, without react-native-svg", present: [], absent: ['toDataURL', 'RNSVG'] },
  { name: "web pictures as the browser's <img>, without expo-image", present: [], absent: ['ExpoImage'] },
  { name: 'web gradients as a CSS background, without expo-linear-gradient', present: [], absent: ['LinearGradient colors and locations'] },
];

const bothQuotes = (text) => [text, text.replaceAll("'", '"')];

/** The changes whose trace is missing from `code` (or whose original is still there), with why. */
export function missingChanges(code, changes = LIBRARY_CHANGES) {
  const has = (text) => bothQuotes(text).some((form) => code.includes(form));
  return changes.flatMap(({ name, present, absent }) => [
    ...present.filter((text) => !has(text)).map((text) => `${name}: ${text} is not in the bundle`),
    ...absent.filter(has).map((text) => `${name}: the original ${text} is still in the bundle`),
  ]);
}

/**
 * The scripts the page loads at start, as one text. Only those: a lazy chunk may import a
 * replacement by itself (the date picker imports the icon module), which says nothing of what
 * the library in the entry script was given.
 */
export function webBundleText(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const names = startScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  return [...names].map((name) => readFileSync(join(dir, name), 'utf8')).join('\n');
}
