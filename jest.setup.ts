// Native modules that the Expo preset does not stub. Tests reach the platform through the fakes
// of src/platform/fakes.ts; these only let the real modules load.
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
}));
