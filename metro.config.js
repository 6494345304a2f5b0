// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web only: react-native-web's style preprocessor is wrapped so physical sides read as
// logical ones under dir="rtl" (see src/app/rtl/preprocess.web.ts).
const styleSheetDir = path.join('react-native-web', 'dist', 'exports', 'StyleSheet');
const logicalPreprocess = path.join(__dirname, 'src/app/rtl/preprocess.web.ts');

// Web only: react-native-web's onLayout hook reports a layout only when it changed.
const exportsDir = path.join('react-native-web', 'dist', 'exports');
const elementLayout = path.join(__dirname, 'src/app/web/useElementLayout.web.ts');

// Paper's own icons come from the app's symbol set instead of a whole icon font.
const iconShim = path.join(__dirname, 'src/shared/icons/MaterialCommunityIcons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@react-native-vector-icons/material-design-icons') {
    return { type: 'sourceFile', filePath: iconShim };
  }
  if (platform === 'web' && moduleName === './preprocess' && context.originModulePath.includes(styleSheetDir)) {
    return { type: 'sourceFile', filePath: logicalPreprocess };
  }
  if (platform === 'web' && moduleName === '../../modules/useElementLayout' && context.originModulePath.includes(exportsDir)) {
    return { type: 'sourceFile', filePath: elementLayout };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when it is first used rather than all at start: the entry script's one long
// task gets shorter, and what the first screen needs runs inside React's render slices.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
