// Stands in for react-native-web's style preprocessor (wired in metro.config.js), so that
// every style, Paper's included, reads left/right as start/end, as it does on Android.
import * as original from 'react-native-web/dist/exports/StyleSheet/preprocess';

import { physicalToLogical } from './physicalToLogical';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess';

export const preprocess: typeof original.preprocess = (style, options) =>
  original.preprocess(style ? physicalToLogical(style) : style, options);
export default preprocess;
