// The environment every web export runs in: offline Expo CLI, and the production graph
// optimisations (tree shaking) that drop what the app imports but never uses.
export const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
