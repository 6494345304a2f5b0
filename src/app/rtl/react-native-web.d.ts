declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  type Style = Record<string, unknown>;
  export function preprocess(style: Style | null | undefined, options?: object): Style;
}
