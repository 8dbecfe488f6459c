/*
 * Exercises the kit's controls as a user meets them, by rendered text, role and label, and checks
 * the small pure functions behind them with tables of inputs and results. The rendered cases go
 * through `renderWithKit`, which also takes the theme to draw in.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';

import { renderWithKit } from '../test-utils/render-with-kit';
import { inverseThemeName } from './button-theme';
import { dotPulseLevel } from './dot-pulse';
import { ErrorView } from './error-view';
import { Input, toInputSizeToken } from './input';
import { Loader } from './loader';
import { Tag } from './tag';

describe('Error', () => {
  it('says what happened in human words by default', () => {
    renderWithKit(<ErrorView />);
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again or restart the app')).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, so it can show that no button is
    // drawn without `onRetry`.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the given message and runs the retry', () => {
    const onRetry = jest.fn();
    renderWithKit(
      <ErrorView
        errorTitle="Could not load your words"
        errorMessage="Check your connection"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('Could not load your words')).toBeTruthy();
    expect(screen.getByText('Check your connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('Input', () => {
  it.each([
    ['light', 'default'],
    ['dark', 'dark'],
  ] as const)('in the %s theme opens the %s keyboard', (theme, keyboard) => {
    // No `keyboardAppearance` is passed here, so the value found on the field must follow from the
    // theme.
    renderWithKit(<Input aria-label="Email" />, { theme });
    expect(screen.getByLabelText('Email').props.keyboardAppearance).toBe(keyboard);
  });

  it('hands its reference to the text field, reports typing and lets the caller win', () => {
    const ref = createRef<ComponentRef<typeof Input>>();
    const onChangeText = jest.fn();
    renderWithKit(
      <Input
        ref={ref}
        minimal
        aria-label="Name"
        keyboardAppearance="light"
        onChangeText={onChangeText}
      />,
      { theme: 'dark' },
    );
    // A callable `focus` shows that the ref reaches the text field and not just a wrapper around
    // it.
    expect(typeof ref.current?.focus).toBe('function');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
    // The dark theme alone would give "dark"; the explicit prop has to override it.
    expect(screen.getByLabelText('Name').props.keyboardAppearance).toBe('light');
  });

  // Tokens pass through unchanged, while named sizes are translated, such as "md" to "$4". An
  // undefined size stays undefined, so no token is forced on a caller who gave none.
  it.each([
    ['$2', '$2'],
    ['$5', '$5'],
    ['xs', '$2'],
    ['md', '$4'],
    ['xl', '$6'],
    [undefined, undefined],
  ] as const)('size %p is drawn at the size token %p', (size, expected) => {
    expect(toInputSizeToken(size)).toBe(expected);
  });
});

describe('Loader', () => {
  it('announces itself, with its label when given', () => {
    renderWithKit(<Loader label="Loading words" />);
    expect(screen.getByLabelText('Loading words')).toBeTruthy();
    expect(screen.getByText('Loading words')).toBeTruthy();
  });

  // The level rises linearly from 0.75 to 1, so halfway it is 0.75 + 0.25 × 0.5 = 0.875. Progress
  // outside 0 to 1 is held at the nearer end.
  it.each([
    [0, 0.75],
    [0.5, 0.875],
    [1, 1],
    [-1, 0.75],
    [2, 1],
  ])('pulse level at progress %p is %p', (progress, level) => {
    expect(dotPulseLevel(progress)).toBe(level);
  });
});

describe('Tag', () => {
  it('shows its label and takes presses only when it has a handler the caller has not disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithKit(
      <>
        <Tag label="Learning" />
        <Tag label="Known" onPress={onPress} />
        <Tag label="Archived" onPress={onPress} disabled />
      </>,
    );
    expect(screen.getByText('Learning')).toBeTruthy();
    // The disabled tag shares its handler with the "Known" tag and is pressed first, so the single
    // call counted at the end can only come from the enabled one.
    await user.press(screen.getByText('Archived'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Known' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the inverse of a theme', () => {
  // The lookup consults just this set. It has "dark_green_active" but no "light_green_active",
  // which forces the fallback cases below.
  const registered = new Set(['light', 'dark', 'light_green', 'dark_green', 'dark_green_active']);
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
    ['light_green', 'dark_green'],
    ['light_green_active', 'dark_green_active'],
    // a path the other scheme lacks falls back to its nearest registered parent
    ['dark_green_active', 'light_green'],
    ['light_graya_alt1', 'dark'],
  ])('of %s is %s', (current, inverse) => {
    // "dark_green_active" tries "light_green_active", then finds "light_green". For
    // "light_graya_alt1" both "dark_graya_alt1" and "dark_graya" miss, so the bare scheme "dark"
    // is returned.
    expect(inverseThemeName(current, (name) => registered.has(name))).toBe(inverse);
  });
});
