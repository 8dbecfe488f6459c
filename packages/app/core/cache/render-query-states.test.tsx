import { screen } from '@testing-library/react-native';
import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { Text } from 'react-native';

import { renderQueryStates } from './render-query-states';

const loaded = { isPending: false, isError: false };
const pending = { isPending: true, isError: false };
const failed = { isPending: false, isError: true };

describe('renderQueryStates', () => {
  it.each([
    ['every query loaded', [loaded, loaded]],
    ['an empty list', []],
  ])('%s yields nothing', (_name, queries) => {
    expect(renderQueryStates(queries)).toBeNull();
  });

  it('loading wins over failure', () => {
    renderWithKit(
      <>{renderQueryStates([failed, pending], { loaderProps: { label: 'Loading words' } })}</>,
    );
    expect(screen.getByLabelText('Loading words')).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });

  it('a failed query shows the error view, or the given one', () => {
    renderWithKit(<>{renderQueryStates([loaded, failed])}</>);
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    renderWithKit(
      <>{renderQueryStates([failed], { errorComponent: <Text>Could not load decks</Text> })}</>,
    );
    expect(screen.getByText('Could not load decks')).toBeTruthy();
  });
});
