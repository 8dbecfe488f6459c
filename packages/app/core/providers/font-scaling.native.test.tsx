/*
 * Patches React Native's text components once, then renders them to see which `allowFontScaling`
 * value arrives: false by default, while a value given by the caller wins.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './font-scaling.native';

describe('disableFontScaling', () => {
  // The patch is not undone, so it holds for the whole suite.
  beforeAll(() => {
    disableFontScaling();
    disableFontScaling(); // a second call must not wrap twice
  });

  it('makes text and text inputs ignore the system font size unless asked otherwise', () => {
    // read through the package index, as app code does, after the patch
    const { Text: PatchedText, TextInput: PatchedInput } = jest.requireActual<{
      Text: typeof Text;
      TextInput: typeof TextInput;
    }>('react-native');
    render(
      <>
        <PatchedText>fixed</PatchedText>
        <PatchedText allowFontScaling>scaled</PatchedText>
        <PatchedInput placeholder="Email" />
      </>,
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    // The bare prop means true, which shows that the patch sets a default and does not force the
    // value.
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByPlaceholderText('Email').props.allowFontScaling).toBe(false);
  });
});
