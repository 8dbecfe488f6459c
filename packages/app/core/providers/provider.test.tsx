/*
 * Renders the real provider tree around a text node and checks the nesting by walking up from that
 * node. Storage, network state and safe-area modules are replaced by the mocks their packages
 * ship, so no native code is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Provider } from './provider';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// without a window the real provider waits for a layout pass before drawing its children
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const LAYERS = [
  'QueryClientProvider',
  'RemoteConfigProvider',
  'AuthProvider',
  'AnalyticsIdentityProvider',
  'DeepLinkProvider',
  'GestureHandlerRootView',
  'KitProvider',
  'BottomSheetHost',
  'ToastProvider',
  'SafeAreaProvider',
];

/**
 * Climbs from the node to the root, skipping host elements, whose type is a plain string, then
 * reverses so the outermost component comes first.
 */
function ancestorNames(node: ReactTestInstance): string[] {
  const names: string[] = [];
  for (let current = node.parent; current; current = current.parent) {
    const type = current.type as { name?: string; displayName?: string } | string;
    if (typeof type !== 'string') names.push(type.displayName ?? type.name ?? '');
  }
  return names.reverse();
}

it('nests the app-wide providers in their order, outside in', () => {
  render(
    <Provider theme="dark">
      <Text>screen</Text>
    </Provider>,
  );
  const found = ancestorNames(screen.getByText('screen')).filter((name) =>
    LAYERS.some((layer) => name === layer || name.startsWith(layer)),
  );
  // A prefix match, so a component whose name merely extends a layer's name counts too; the first,
  // outermost match stands for the layer.
  const firstOfEach = LAYERS.map((layer) => found.findIndex((name) => name.startsWith(layer)));
  // Checked before the order: a missing outermost layer gives -1, which would still sort into
  // place.
  expect(firstOfEach.every((index) => index >= 0)).toBe(true);
  expect([...firstOfEach].sort((a, b) => a - b)).toEqual(firstOfEach);
});
