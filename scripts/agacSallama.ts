// The bundler settings every production export uses: Metro's graph optimisation with tree
// shaking, which drops the exports nothing imports. .env.production carries the same two for
// the builds that only Expo CLI starts (the Gradle release build, EAS).
export const AGAC_SALLAMA = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
