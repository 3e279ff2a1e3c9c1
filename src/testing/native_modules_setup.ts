// jest-expo mocks expo-haptics' native module with its iOS methods only, so the Android call
// (`performAndroidHapticsAsync`) would reject in every component test on the android preset.
// The calls resolve here on both presets; src/platform/haptics.test.ts checks which one is made.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));
