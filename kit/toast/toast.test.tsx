/*
 * Runs the toast controller and its host views together: toasts are raised by plain calls from
 * outside the tree, and the tests then read what the host has drawn. The controller is shared by
 * the whole module, so it is reset before each test, and fake timers stand in for the clock. A
 * test has to move time on with advance after rendering or raising a toast, because showing,
 * replacing and expiry are checked at chosen moments.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { resetToastControllerForTests, toast } from './toast-controller';
import { ToastHost, ToastViewport } from './toast-host';

function renderHost() {
  return renderWithKit(
    <ToastHost>
      <Text>app</Text>
    </ToastHost>,
  );
}

/**
 * The last step is cut to what remains, so advance(250) runs steps of 100, 100 and 50. Each step
 * has its own awaited act, which flushes the updates of one timer before the next step, so timers
 * started by those updates can run too. One large step would not give React that chance.
 */
async function advance(ms: number) {
  // small steps: the exit of a replaced toast chains several timers
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - elapsed));
    });
  }
}

describe('toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this a toast raised in one test could still be waiting when the next test mounts its
    // host.
    resetToastControllerForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('never throws without a host and shows an early toast once the host is there', async () => {
    // Raised before any host is mounted, so the text found later proves that the controller kept
    // the toast.
    expect(() => toast.error('Raised before the host')).not.toThrow();
    renderHost();
    await advance(50);
    expect(screen.getByText('Raised before the host')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-error')).toBeTruthy();
  });

  it.each([
    ['the default display time', undefined, 3500],
    ['a duration of its own', 1000, 1000],
  ])('leaves after %s', async (_label, duration, expected) => {
    renderHost();
    await advance(10);
    act(() =>
      toast.show('Word archived', { duration, message: "You won't review this word again" }),
    );
    // For the default of 3500 this stops at 3400, just before expiry; the 500 that follow reach
    // 3900, which leaves 400 for the exit.
    await advance(expected - 100);
    expect(screen.getByText('Word archived')).toBeTruthy();
    expect(screen.getByText("You won't review this word again")).toBeTruthy();
    await advance(500);
    expect(screen.queryByText('Word archived')).toBeNull();
  });

  it('shows one toast at a time and lets the success preset win over the options', async () => {
    renderHost();
    await advance(10);
    act(() => toast.show('First'));
    await advance(10);
    // The conflicting preset is deliberate: the icon checks below fail if the options override the
    // method's own preset.
    act(() => toast.success('Deck created!', { preset: 'error' }));
    // Only about 1.5 seconds have passed, well under the default 3500, so the first toast is gone
    // because it was replaced and not because it expired.
    await advance(1500);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Deck created!')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-success')).toBeTruthy();
    expect(screen.queryByTestId('toast-icon-error')).toBeNull();
  });

  it('draws a custom view alone and a plain toast without an icon', async () => {
    renderHost();
    await advance(10);
    act(() => toast.custom(<Text>Custom body</Text>));
    await advance(10);
    expect(screen.getByText('Custom body')).toBeTruthy();
    expect(screen.queryByTestId(/toast-icon/)).toBeNull();
    act(() => toast.show('Plain'));
    await advance(1500);
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByText('Custom body')).toBeNull();
    expect(screen.queryByTestId(/toast-icon/)).toBeNull();
  });

  it('routes a toast to the viewport of its name, and only there', async () => {
    renderWithKit(
      <ToastHost>
        <Text>app</Text>
        <ToastViewport name="sheet" />
      </ToastHost>,
    );
    await advance(10);
    act(() => toast.show('In the sheet', { viewportName: 'sheet' }));
    await advance(10);
    // A second match would mean that the host's own viewport had drawn the toast as well.
    expect(screen.getAllByText('In the sheet')).toHaveLength(1);
    act(() => toast.show('At the top'));
    await advance(1500);
    expect(screen.getAllByText('At the top')).toHaveLength(1);
    expect(screen.queryByText('In the sheet')).toBeNull();
  });
});
