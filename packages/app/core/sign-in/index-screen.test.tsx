/*
 * Checks that each landing button asks for the next screen's code at press-in and navigates only
 * on the press itself. The router and both lazy screen modules are mocked, so no real screen is
 * loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from 'kit';

import { IndexScreen } from './index-screen';

/**
 * The `mock` prefix is required: Jest lets a lifted mock factory use outer variables only when
 * they are named so.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@app/onboarding/lazy-screens', () => ({
  OnboardingScreen: { preload: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@app/core/navigation/lazy-screens', () => ({
  SignIn: { preload: jest.fn(() => Promise.resolve()) },
}));

const { OnboardingScreen } = jest.requireMock<{ OnboardingScreen: { preload: jest.Mock } }>(
  '@app/onboarding/lazy-screens',
);
const { SignIn } = jest.requireMock<{ SignIn: { preload: jest.Mock } }>(
  '@app/core/navigation/lazy-screens',
);

describe('the landing', () => {
  // The mocks live as long as the file, so without this the first row's push would fail the second
  // row.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['Get started', '/welcome', OnboardingScreen],
    ['Sign in', '/sign-in', SignIn],
  ])('asks for the code of the screen "%s" opens as the finger lands', (name, path, next) => {
    render(
      <KitProvider theme="light">
        <IndexScreen />
      </KitProvider>,
    );
    const button = screen.getByRole('button', { name });
    fireEvent(button, 'pressIn');
    expect(next.preload).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(button);
    expect(mockPush).toHaveBeenCalledWith(path);
  });
});
