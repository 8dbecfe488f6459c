/*
 * Checks that text between double asterisks becomes a pressable word without its marks, and that
 * incomplete marks stay visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { TextWithBoldMarkdownWords } from './text-components';

describe('TextWithBoldMarkdownWords', () => {
  it('shows a marked word without asterisks and presses it as written', () => {
    const onPress = jest.fn();
    renderWithKit(
      <TextWithBoldMarkdownWords onPressMarkdownWord={onPress}>
        {'She **made up** a story'}
      </TextWithBoldMarkdownWords>,
    );
    fireEvent.press(screen.getByText('made up'));
    // The uppercase look is only a text style, so the handler gets the word in its written case.
    expect(onPress).toHaveBeenCalledWith('made up');
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  // The pattern needs at least one character other than an asterisk between the pairs.
  it.each(['a ** b', '****', 'plain words'])('leaves %j as typed', (text) => {
    renderWithKit(<TextWithBoldMarkdownWords>{text}</TextWithBoldMarkdownWords>);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
