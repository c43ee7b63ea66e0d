// What the data layer's hooks take from react-native, for the Hermes VM's bench runs
// (bench/hermes.ts resolves react-native here): the VM has no native side.
export const AppState = {
  addEventListener: () => ({ remove: () => {} }),
};
