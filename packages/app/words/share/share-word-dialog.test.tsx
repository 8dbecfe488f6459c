import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '@app/core/services/analytics/analytics';

import type { SignedInStandIn } from '../../../../devserver/testing/signed-in';
import { renderSignedIn, resetRenders, startWordsStandIn } from '../test-support/render-signed-in';
import { makeWord } from '../test-support/word-fixture';
import type { ShareFacility } from './share-facility.types';
import {
  previewScale,
  SHARE_MEDIA_KINDS,
  shareMediaCanvas,
  type ShareMediaKind,
} from './share-geometry';
import { SHARE_GEOMETRY } from './share-sizing';
import { ShareWordDialogContent } from './share-word-dialog';

jest.mock('@app/core/services/analytics/analytics', () => ({ logEvent: jest.fn() }));
// Jest lifts this call above the imports, so the mock functions are created inside the factory and
// fetched afterwards with requireMock. Because canShareText answers true, the link test takes the
// share sheet's path and not the clipboard's.
jest.mock('./share-facility', () => ({
  shareFacility: {
    canShareFiles: jest.fn(async () => true),
    canShareText: jest.fn(async () => true),
    shareText: jest.fn(async () => {}),
    shareFile: jest.fn(async () => {}),
    captureView: jest.fn(async () => '/tmp/capture.png'),
    releaseFile: jest.fn(),
    copyText: jest.fn(async () => {}),
  },
}));
const facility = jest.requireMock<{ shareFacility: jest.Mocked<ShareFacility> }>(
  './share-facility',
).shareFacility;

let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startWordsStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  resetRenders();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the facility goes
  // on answering.
  jest.clearAllMocks();
  await standIn.reset();
});

const WORD = makeWord({ id: 'word-serene', name: 'serene' });

const AREA = { width: 360, height: 540 };
/**
 * Rounds to three decimals exactly as the dialog's label does: a scale of 0.45678 reads "Preview
 * at 0.457". A change to the rounding has to be made in both places.
 */
const previewLabel = (kind: ShareMediaKind) =>
  `Preview at ${Math.round(previewScale(AREA, shareMediaCanvas(kind, SHARE_GEOMETRY)) * 1000) / 1000}`;

function renderDialog() {
  renderSignedIn(<ShareWordDialogContent word={WORD} mnemonic={WORD.mnemonic!} />);
}

const selected = (label: string) =>
  screen.getByRole('button', { name: label }).props['aria-selected'] as boolean;

describe('ShareWordDialogContent', () => {
  it('offers a learner who is not a debugger three kinds, "Flashcard" selected', async () => {
    renderDialog();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Instagram Story' })).toBeTruthy(),
    );
    expect(selected('Flashcard')).toBe(true);
    expect(selected('Sticker')).toBe(false);
    expect(screen.queryByRole('button', { name: 'IG Carousel: Hook' })).toBeNull();
  });

  it('offers a debugger all fourteen kinds', async () => {
    // Set before rendering so that the dialog's user query finds it; the list can grow when that
    // answer arrives, hence the wait before the loop.
    await standIn.control('POST', 'debugger', {});
    renderDialog();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Sticker (no glim border)' })).toBeTruthy(),
    );
    for (const kind of SHARE_MEDIA_KINDS) {
      expect(screen.getByRole('button', { name: kind.label })).toBeTruthy();
    }
  });

  it('draws the chosen kind in the measured area at its fitting scale', async () => {
    renderDialog();
    // The test renderer does no layout, so the measurement is sent by hand; without it the dialog
    // draws no preview.
    fireEvent(screen.getByTestId('share-preview-area'), 'layout', {
      nativeEvent: { layout: AREA },
    });
    expect(screen.getByLabelText(previewLabel('flashCard'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Instagram Story' }));
    expect(screen.getByLabelText(previewLabel('igStory'))).toBeTruthy();
    expect(selected('Instagram Story')).toBe(true);
  });

  it('shares the word\'s canonical address with "Share link" and logs it', async () => {
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await waitFor(() =>
      expect(facility.shareText).toHaveBeenCalledWith(
        'https://glimmora.app/explore?word=word-serene',
      ),
    );
    expect(logEvent).toHaveBeenCalledWith('share_word_flashcard_link_click', {
      word_id: 'word-serene',
    });
  });

  it('captures the picture with "Share image", disabled while it runs, and logs it', async () => {
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Share image' }));
    expect(logEvent).toHaveBeenCalledWith('share_word_flashcard_image_click', {
      word_id: 'word-serene',
    });
    // the off-screen window hides the rest from assistive technology while it is there
    const shareImage = () => screen.getByText('Share image', { includeHiddenElements: true });
    expect(shareImage()).toBeDisabled();
    // The dialog waits 1000 ms before it captures, which would use up waitFor's default limit, so
    // this wait gets a longer one.
    await waitFor(() => expect(facility.releaseFile).toHaveBeenCalledWith('/tmp/capture.png'), {
      timeout: 3000,
    });
    await waitFor(() => expect(shareImage()).toBeEnabled());
  });
});
