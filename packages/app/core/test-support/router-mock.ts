// A stand-in for expo-router, for components that navigate but are rendered outside a navigator:
//   jest.mock('expo-router', () => require('@app/core/test-support/router-mock').expoRouter());
// The router's calls are mocks a test can assert on; `jest.clearAllMocks()` forgets them.

export const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  canGoBack: () => true,
};

export const expoRouter = () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => true,
  useNavigation: () => ({ canGoBack: () => true }),
});
