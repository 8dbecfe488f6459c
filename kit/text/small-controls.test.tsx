/*
 * Tests the small text controls through what a user or a screen reader meets: line limits, roles,
 * names, checked state and the calls that a press sets off. Each test renders its control inside
 * the kit's provider, and the switch is followed through two presses to see its state go on and
 * off again.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as haptics from '../platform/haptics';
import { renderWithKit } from '../test-utils/render-with-kit';
import { BulletList } from './bullet-list';
import { SimpleSwitch } from './simple-switch';
import { TabPageHeader } from './tab-page-header';
import { TextButton } from './text-button';
import { DeckName, WordText } from './word-text';

describe('WordText and DeckName', () => {
  // A space in the text decides the limit, so a phrase such as "look up" may wrap and a single
  // word may not.
  it.each([
    ['serendipity', 1],
    ['look up', 2],
  ])('%j may take %p line(s)', (word, lines) => {
    renderWithKit(<WordText word={word} />);
    expect(screen.getByText(word).props.numberOfLines).toBe(lines);
  });

  it('lets the caller override, and cuts a deck name to two lines', () => {
    renderWithKit(
      <>
        <WordText word="run" numberOfLines={3} />
        <DeckName>Everyday phrasal verbs for travellers</DeckName>
      </>,
    );
    // The caller's props are spread after the defaults, so 3 replaces the 1 that "run" would get.
    expect(screen.getByText('run').props.numberOfLines).toBe(3);
    expect(screen.getByText('Everyday phrasal verbs for travellers').props.numberOfLines).toBe(2);
  });
});

it('TextButton runs its handler', () => {
  const onPress = jest.fn();
  renderWithKit(<TextButton onPress={onPress}>Forgot your password?</TextButton>);
  fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
  expect(onPress).toHaveBeenCalled();
});

it('BulletList draws one bulleted row per item, with a custom item renderer', () => {
  renderWithKit(
    <BulletList items={['Learn', 'Review']} textComponent={(item) => <Text>{`${item}!`}</Text>} />,
  );
  // The bullets are aria-hidden, so the query has to ask for hidden elements to count them.
  expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getByText('Learn!')).toBeTruthy();
  expect(screen.getByText('Review!')).toBeTruthy();
});

it('TabPageHeader shows a text title as a heading and places anything else as given', () => {
  renderWithKit(
    <>
      <TabPageHeader title="Decks" right={<Text>Add</Text>} />
      <TabPageHeader title={<Text>Custom title</Text>} />
    </>,
  );
  // Only a string title is wrapped in a heading; the element passed as the second title keeps its
  // own look and role.
  expect(screen.getByRole('heading', { name: 'Decks' })).toBeTruthy();
  expect(screen.getByText('Add')).toBeTruthy();
  expect(screen.getByText('Custom title')).toBeTruthy();
});

describe('SimpleSwitch', () => {
  it('starts off, and each press gives a haptic and reports the new state', async () => {
    const user = userEvent.setup();
    // The spy watches the call that the switch makes through the same module, and it has to be
    // restored below so that it does not outlive this test.
    const haptic = jest.spyOn(haptics, 'triggerHaptic');
    const onCheckedChange = jest.fn();
    renderWithKit(<SimpleSwitch aria-label="Daily reminder" onCheckedChange={onCheckedChange} />);
    const control = screen.getByRole('switch', { name: 'Daily reminder' });
    expect(control).not.toBeChecked();
    await user.press(control);
    expect(onCheckedChange).toHaveBeenLastCalledWith(true);
    expect(haptic).toHaveBeenCalledWith('medium');
    // No `checked` prop is passed, so this state comes from the switch's own tracking. The control
    // is looked up again to read the props of the latest render.
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).toBeChecked();
    await user.press(screen.getByRole('switch', { name: 'Daily reminder' }));
    // The second press must report false, which shows that the first one was stored and not just
    // reported.
    expect(onCheckedChange).toHaveBeenLastCalledWith(false);
    haptic.mockRestore();
  });
});
