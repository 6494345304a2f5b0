// react-native-web's I18nManager always answers left to right, and Paper reads it to align
// text and place floating labels. The document itself is dir="rtl"; make the two agree.
// Imported before any UI library.
import { I18nManager } from 'react-native';

const constants = { isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar' };
Object.assign(I18nManager, { isRTL: true, getConstants: () => constants });
