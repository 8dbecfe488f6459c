/*
 * Drives the settings view against a fake service that remembers accepted changes, from a press to
 * the request, the cache and the switch drawn. The tests swap the update function to accept, hold
 * or refuse a change, while the updates and reads helpers count what reached the transport. Toasts
 * and reset events are collected in variables that are set afresh before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'kit';
import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import { EventRegister, RESET_TRAIN_SCREEN_EVENT } from '@app/core/storage/event-bus';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
} from '@app/core/test-support/fake-rails-transport';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';

import { ReviewSettings } from './review-settings';

jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A function, so each test gets new arrays and no change leaks into the next.
 */
const stored = () => ({
  enabled_recall_methods: ['self_assessment', 'type_answer', 'multiple_choice'],
  disabled_quiz_names: [] as string[],
  quiz_configs: [
    { quiz_name: 'type_word', label: 'Type the word', recall_method: 'type_answer' },
    { quiz_name: 'pick_meaning', label: 'Pick the meaning', recall_method: 'multiple_choice' },
  ],
});

let transport: ReturnType<typeof installFakeRailsTransport>;
let toasts: string[];
let resets: number;
let listener: string;
/**
 * Called when an update request arrives, so a test can replace it between two requests.
 */
let update: () => FakeAnswer | Promise<FakeAnswer>;
let server: ReturnType<typeof stored>;

beforeEach(() => {
  toasts = [];
  resets = 0;
  setToastController({ show: (title) => toasts.push(title) });
  listener = EventRegister.addEventListener(RESET_TRAIN_SCREEN_EVENT, () => (resets += 1));
  update = () => ok();
  server = stored();
  transport = installFakeRailsTransport(async (request) => {
    // A copy, so a later change to server does not alter an answer already given.
    if (request.url === 'review_settings') return ok({ ...server });
    if (request.url === 'review_settings/update_mine') {
      const answer = await update();
      // Accepted changes are merged as sent, so the read that follows returns them; a refused one
      // leaves the stored settings alone.
      if (answer.status === 200) Object.assign(server, request.body);
      return answer;
    }
    return undefined;
  });
});
afterEach(() => {
  transport.restore();
  EventRegister.removeEventListener(listener);
});

const updates = () =>
  transport.requests.filter((r) => r.url === 'review_settings/update_mine').map((r) => r.body);
const reads = () => transport.requests.filter((r) => r.url === 'review_settings').length;

async function renderSettings() {
  const { wrapper: Wrapper, queryClient } = createQueryWrapper();
  const view = renderWithKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Wrapper>
        <ReviewSettings />
      </Wrapper>
    </SafeAreaProvider>,
  );
  // This text appears only once the settings have loaded, so the switches and pills exist when the
  // helper returns.
  await screen.findByText('Personalize how you review your words.');
  return { ...view, queryClient };
}

const typeSwitch = () => screen.getByRole('switch', { name: 'Type answer quizzes' });

describe('review settings', () => {
  it('a switch sends only its own key with the changed list, and the pills dim at once', async () => {
    await renderSettings();
    fireEvent.press(typeSwitch());
    await waitFor(() =>
      expect(updates()).toEqual([
        { enabled_recall_methods: ['self_assessment', 'multiple_choice'] },
      ]),
    );
    // Holds from the press on, since the cache is changed before the request is answered.
    expect(typeSwitch().props['aria-checked']).toBe(false);
  });

  it('a pill sends only the disabled names, and again without it', async () => {
    await renderSettings();
    fireEvent.press(screen.getByText('Pick the meaning'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The second press must start from the list that already holds the name, so it sends an empty
    // list rather than the same one again.
    fireEvent.press(screen.getByText('Pick the meaning'));
    await waitFor(() =>
      expect(updates()).toEqual([
        { disabled_quiz_names: ['pick_meaning'] },
        { disabled_quiz_names: [] },
      ]),
    );
  });

  it('sends two quick changes one after the other, then reads the settings again once', async () => {
    let release!: () => void;
    // The answer stays open until release is called, which keeps the first change in flight.
    update = () => new Promise((resolve) => (release = () => resolve(ok())));
    const { queryClient } = await renderSettings();
    fireEvent.press(typeSwitch());
    fireEvent.press(screen.getByText('Pick the meaning'));
    // the second change waits in its queue while the first is held
    await waitFor(() =>
      expect(
        queryClient
          .getMutationCache()
          .getAll()
          .map((m) => m.state.isPaused),
      ).toEqual([false, true]),
    );
    expect(updates()).toHaveLength(1);
    // The first resolver is kept and update replaced before it is called, so the second request is
    // answered at once instead of being held too.
    const first = release;
    update = () => ok();
    first();
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]).toEqual({ disabled_quiz_names: ['pick_meaning'] });
    // One read on mounting and one after the last change; the first to settle still sees another
    // pending and skips its read.
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('puts a refused change back and shows the service’s message', async () => {
    // The service's message is expected as the toast title.
    update = () => ({ status: 422, data: { message: 'Settings are locked' } });
    await renderSettings();
    fireEvent.press(typeSwitch());
    await waitFor(() => expect(toasts).toEqual(['Settings are locked']));
    // The switch was turned off by the press and is on again because the failure restored the
    // earlier list.
    expect(typeSwitch().props['aria-checked']).toBe(true);
  });

  // The number is the count of reset events expected after unmounting.
  it.each([
    ['after a change, once', true, 1],
    ['without a change, never', false, 0],
  ])('resets the Train tab when it goes away %s', async (_case, change, count) => {
    const view = await renderSettings();
    if (change) fireEvent.press(typeSwitch());
    // The event is sent in the effect's cleanup, so the count can be checked right after this
    // call.
    view.unmount();
    expect(resets).toBe(count);
  });
});
