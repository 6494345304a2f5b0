import { fixedColors } from '../tokens';
import schemeColors from './schemeColors.json';

/** The app's colours in each scheme, as CSS colour strings (tokens.ts and schemeColors.json). */
export const lightColors = { ...fixedColors, ...schemeColors.light };
export const darkColors: { readonly [Name in keyof typeof lightColors]: string } = { ...fixedColors, ...schemeColors.dark };
