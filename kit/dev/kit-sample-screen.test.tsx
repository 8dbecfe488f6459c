/*
 * Renders the sample screen under the dark theme and checks that the light and the dark surface
 * both appear, each with its own green panel.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { KitSampleScreen } from './kit-sample-screen';

it('draws a light and a dark surface', () => {
  renderWithKit(<KitSampleScreen />, { theme: 'dark' });
  expect(screen.getByLabelText('light theme sample')).toBeTruthy();
  expect(screen.getByLabelText('dark theme sample')).toBeTruthy();
  expect(screen.getAllByText('Green surface')).toHaveLength(2);
});
