/*
 * Renders the screen bare, since it needs no providers, and looks for its title.
 */
import { render, screen } from '@testing-library/react-native';

import { PlaceholderHomeScreen } from './placeholder-home-screen';

it('shows the app name', () => {
  render(<PlaceholderHomeScreen />);
  expect(screen.getByText('Glimmora')).toBeTruthy();
});
