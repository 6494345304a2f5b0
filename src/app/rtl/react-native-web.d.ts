/**
 * Types react-native-web modules that are imported by their deep dist paths, such as the style
 * preprocessor wrapped in preprocess.web.ts. A declaration applies only while its path matches the
 * import string exactly.
 */
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  type Style = Record<string, unknown>;
  export function preprocess(style: Style | null | undefined, options?: object): Style;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue' {
  const AnimatedValue: { prototype: object; new (value: number): object };
  export default AnimatedValue;
}

declare module 'react-native-web/dist/exports/I18nManager' {
  const I18nManager: { isRTL?: boolean; getConstants(): { isRTL: boolean; doLeftAndRightSwapInRTL?: boolean } };
  export default I18nManager;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/Animated' {
  const Animated: Record<string, unknown>;
  export default Animated;
}
