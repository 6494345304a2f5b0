import { Platform, type ViewStyle } from 'react-native';

/**
 * For a control inside a clipping box (a round button, a rounded panel): the browser's focus
 * ring is drawn just inside its edge, where the clip does not cut it.
 */
export const ringInside: ViewStyle | null = Platform.OS === 'web' ? { outlineOffset: -3 } : null;
