/*
 * Checks that withStopPropagation stops the event and passes on the handler's result, and that
 * PreventPressPropagation shields a pressable card around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { PreventPressPropagation, withStopPropagation } from './press-propagation';

describe('press propagation', () => {
  it('runs the wrapped handler after stopping the event', () => {
    const stopPropagation = jest.fn();
    const handler = jest.fn(() => 'done');
    const result = withStopPropagation(handler)({ stopPropagation } as never);
    expect(stopPropagation).toHaveBeenCalled();
    expect(handler).toHaveBeenCalled();
    expect(result).toBe('done');
  });

  it('keeps a press inside from reaching the card, unless given its own handler', () => {
    const onCardPress = jest.fn();
    const onOwnPress = jest.fn();
    renderWithKit(
      <Pressable onPress={onCardPress}>
        <PreventPressPropagation>
          <Text>Actions</Text>
        </PreventPressPropagation>
        <PreventPressPropagation onPress={onOwnPress}>
          <Text>Own</Text>
        </PreventPressPropagation>
      </Pressable>,
    );
    // fireEvent looks upwards from the text for the nearest press handler, here the stopping one,
    // so the card's own handler isn't called.
    fireEvent.press(screen.getByText('Actions'), { stopPropagation: jest.fn() });
    expect(onCardPress).not.toHaveBeenCalled();
    // An onPress given to the wrapper is spread after the stopping handler and replaces it.
    fireEvent.press(screen.getByText('Own'));
    expect(onOwnPress).toHaveBeenCalled();
  });
});
