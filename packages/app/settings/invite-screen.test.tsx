/*
 * Checks the invite screen against a fake transport that answers the referral request, with the
 * clipboard and analytics modules mocked. The tests render the screen, wait for the code or button
 * to appear, press it, and then look at the mocks and at the toast titles gathered in one shared
 * array. That array, the mock calls and the transport outlive a single test, so afterEach resets
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import { logEvent } from '@app/core/services/analytics/analytics';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

import { InviteScreen } from './invite-screen';
import { buildReferralShareText } from './share-referral-code';
import { shareFacility } from '@app/words/share/share-facility';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@app/core/services/analytics/analytics', () => ({ logEvent: jest.fn() }));

/**
 * Emptied through its length rather than replaced, because the controller registered below keeps
 * pushing into this same array.
 */
const toasts: string[] = [];
setToastController({ show: (title) => toasts.push(title) });

/**
 * Answers in the service's snake_case, while the screen reads numUsersReferred, so the conversion
 * in between is exercised too. Requests for another address get undefined. The transport is
 * returned so that afterEach can restore it.
 */
function renderInvite(numUsersReferred: number) {
  const transport = installFakeRailsTransport((request) =>
    request.url === 'users/referral_info'
      ? ok({
          code: 'K7Q2ZP',
          url: 'https://glimmora.app/invite/K7Q2ZP?x=1&y=2',
          num_users_referred: numUsersReferred,
        })
      : undefined,
  );
  const { wrapper: Wrapper } = createQueryWrapper();
  renderWithKit(
    <Wrapper>
      <InviteScreen />
    </Wrapper>,
  );
  return transport;
}

let transport: ReturnType<typeof renderInvite> | undefined;
afterEach(() => {
  transport?.restore();
  toasts.length = 0;
  jest.clearAllMocks();
});

// The link carries ?, = and & on purpose: escaping the text on its way into the message would
// change them and fail the comparison.
it('builds the three paragraphs with the code and link exactly as the service sent them', () => {
  expect(
    buildReferralShareText({ code: 'K7Q2ZP', url: 'https://glimmora.app/invite/K7Q2ZP?x=1&y=2' }),
  ).toBe(
    'Enrich your vocabulary with Glimmora!\n\nUse my referral code K7Q2ZP\n\nDownload the app here: https://glimmora.app/invite/K7Q2ZP?x=1&y=2',
  );
});

describe('InviteScreen', () => {
  // One takes the singular, while 0 and 3 take the plural; 0 still gets a sentence instead of
  // being hidden.
  it.each([
    [1, "You've referred 1 friend"],
    [0, "You've referred 0 friends"],
    [3, "You've referred 3 friends"],
  ])('with %i referred reads "%s"', async (count, text) => {
    transport = renderInvite(count);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('copies the code, says so and logs the copy', async () => {
    transport = renderInvite(0);
    fireEvent.press(await screen.findByLabelText('Copy referral code'));
    // Nothing is awaited after the press, so the copy, the toast and the log must all be started
    // by the press handler itself.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('K7Q2ZP');
    expect(toasts).toEqual(['Copied to clipboard']);
    expect(logEvent).toHaveBeenCalledWith('copy_referral_code_click');
  });

  it('copies the whole text on the web, which has no share sheet here', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // the browsers the web build is tested in have no share sheet
    jest.spyOn(shareFacility, 'canShareText').mockResolvedValue(false);
    transport = renderInvite(0);
    fireEvent.press(await screen.findByText('Share referral code'));
    // canShareText answers through a promise, so the copy happens some time after the press and
    // has to be waited for.
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        buildReferralShareText({
          code: 'K7Q2ZP',
          url: 'https://glimmora.app/invite/K7Q2ZP?x=1&y=2',
        }),
      ),
    );
    expect(toasts).toEqual(['Copied to clipboard']);
  });

  it('shows the error view when the referral data fails', async () => {
    // Installs its own transport because renderInvite can only answer with success.
    transport = installFakeRailsTransport(() => ({ status: 500 }));
    const { wrapper: Wrapper } = createQueryWrapper();
    renderWithKit(
      <Wrapper>
        <InviteScreen />
      </Wrapper>,
    );
    await waitFor(() => expect(transport!.requests).toHaveLength(1));
    expect(await screen.findByText(/went wrong/i)).toBeTruthy();
    // The error view replaces the screen, so no share button may be left without a code to share.
    expect(screen.queryByText('Share referral code')).toBeNull();
  });
});
