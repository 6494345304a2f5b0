/**
 * Types a few react-native-web modules that are imported by their deep paths. These are
 * declarations only, so nothing here runs or changes what the modules do.
 */
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  type Style = Record<string, unknown>;
  export function preprocess(style: Style | null | undefined, options?: object): Style;
}

declare module 'react-native-web/dist/exports/UIManager' {
  type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
  const UIManager: { measure(node: HTMLElement, callback: Measured): void };
  export default UIManager;
}

declare module 'react-native-web/dist/modules/useLayoutEffect' {
  import type { useLayoutEffect } from 'react';
  // Typed as React's own hook, so callers pass the same effect and dependency list.
  const useLayoutEffectOnClient: typeof useLayoutEffect;
  export default useLayoutEffectOnClient;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue' {
  // The prototype is a bare object here, so code reaching for its methods must cast first.
  const AnimatedValue: { prototype: object; new (value: number): object };
  export default AnimatedValue;
}
