/*
 * Exercises the deck picker against a service whose requests are recorded and whose answers can be
 * delayed or failed. The first group opens the picker, waits until rows and checks are drawn, and
 * then asserts on requests, toasts and checks. The second group mounts the dialog for one card
 * after another and counts how often the list of owned decks is fetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';

import { renderSignedIn, setUpWordsStandIn, toasts } from '../test-support/render-signed-in';
import { AddToDeckDialog } from './add-to-deck-dialog';

// the dialog's slide never settles under Jest: draw its content only while open
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('kit/dialogs/simple-dialog', () => require('kit/test-utils/dialog-mocks').simpleDialog());

const standIn = setUpWordsStandIn();

/**
 * Counts successes only, so an error toast doesn't disturb a test that expects none or one.
 */
const added = () => toasts.filter((t) => t.title === 'Word added to deck');

/** The picker for "tranquil", which "Calm and Bright" holds and "Kitchen Table" does not. */
async function openPicker() {
  const onOpenChange = jest.fn();
  const view = renderSignedIn(
    <AddToDeckDialog wordId="word-tranquil" open onOpenChange={onOpenChange} />,
  );
  // Rows and checks come from two separate queries. Waiting for both matters because a press
  // before the checks arrive would be taken as an add, even on a deck that holds the word.
  await screen.findByLabelText('Kitchen Table');
  await waitFor(() =>
    expect(screen.getByLabelText('Calm and Bright')).toHaveProp('aria-selected', true),
  );
  return { ...view, onOpenChange };
}

describe('the add-to-deck picker', () => {
  it('offers only the learner decks that take words', async () => {
    await openPicker();
    expect(screen.getByLabelText('Saved Words')).toBeTruthy();
    // The list is already drawn by now, so a null here means the deck was left out and not that it
    // has yet to load.
    for (const closed of ['Made for You', 'Liked Words', 'Studied Words']) {
      expect(screen.queryByLabelText(closed)).toBeNull();
    }
  });

  it('takes the word out of a checked deck without a toast, and adds it to another with one', async () => {
    const { client } = await openPicker();
    fireEvent.press(screen.getByLabelText('Calm and Bright'));
    await waitFor(async () =>
      expect(await standIn.sentTo('decks/deck-calm-and-bright/remove_word', 'DELETE')).toHaveLength(
        1,
      ),
    );
    fireEvent.press(screen.getByLabelText('Kitchen Table'));
    await waitFor(() => expect(added()).toHaveLength(1));
    // The success toast follows the add's answer, so the request is already recorded and needs no
    // waiting.
    expect(await standIn.sentTo('decks/deck-kitchen-table/add_word', 'POST')).toHaveLength(1);
    await waitFor(() =>
      expect(screen.getByLabelText('Kitchen Table')).toHaveProp('aria-selected', true),
    );
    expect(screen.getByLabelText('Calm and Bright')).toHaveProp('aria-selected', false);
    // Lets running mutations end first, so that a late toast would be caught by the comparison
    // below.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // Compares the whole toast list, which is what shows that the removal stayed silent.
    expect(toasts.map((t) => t.title)).toEqual(['Word added to deck']);
  });

  it('ignores a second choice of a deck while its add runs', async () => {
    const { client } = await openPicker();
    // The delay of 300 ms, used once, keeps the first add open while the second press arrives.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'decks/deck-kitchen-table/add_word',
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(screen.getByLabelText('Kitchen Table'));
    fireEvent.press(screen.getByLabelText('Kitchen Table'));
    await waitFor(() => expect(added()).toHaveLength(1));
    // A second add, had one been sent, could still be under way when the first toast shows;
    // waiting for all traffic to stop makes the counts below final.
    await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
    expect(await standIn.sentTo('decks/deck-kitchen-table/add_word', 'POST')).toHaveLength(1);
    expect(added()).toHaveLength(1);
  });

  it('a failed add shows the service message and no success', async () => {
    await openPicker();
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'decks/deck-kitchen-table/add_word',
      status: 422,
      body: { message: 'This deck is full' },
      times: 1,
    });
    fireEvent.press(screen.getByLabelText('Kitchen Table'));
    // Exactly one toast, so a success shown beside the error would fail here.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'This deck is full', preset: 'error' });
  });

  it('"New deck" closes the picker, and "Create deck" puts the word in the new deck', async () => {
    const { onOpenChange } = await openPicker();
    fireEvent.press(screen.getByLabelText('New deck'));
    // `open` stays true in this test because the mock changes nothing; what is checked is that the
    // picker asked to be closed.
    expect(onOpenChange).toHaveBeenCalledWith(false);
    fireEvent.changeText(await screen.findByPlaceholderText('Give your deck a name'), 'Rainy days');
    fireEvent.press(screen.getByText('Create deck'));

    await waitFor(() => expect(added()).toHaveLength(1));
    const [created] = await standIn.sentTo('decks', 'POST');
    expect(created.body).toMatchObject({ name: 'Rainy days' });
    // The test doesn't know the new deck's id, so it finds the add by the end of its path among
    // the deck requests.
    const adds = (await standIn.requests('/api/v1/decks/')).filter((r) =>
      r.path.endsWith('/add_word'),
    );
    expect(adds).toHaveLength(1);
    await waitFor(() => expect(screen.queryByPlaceholderText('Give your deck a name')).toBeNull());
  });

  it('a failed creation keeps the form with what was typed', async () => {
    await openPicker();
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'decks',
      status: 422,
      body: { message: 'Name is taken' },
      times: 1,
    });
    fireEvent.press(screen.getByLabelText('New deck'));
    fireEvent.changeText(await screen.findByPlaceholderText('Give your deck a name'), 'Rainy days');
    fireEvent.press(screen.getByText('Create deck'));
    await waitFor(() =>
      expect(toasts).toContainEqual(expect.objectContaining({ title: 'Name is taken' })),
    );
    expect(screen.getByDisplayValue('Rainy days')).toBeTruthy();
    // The new deck's id is handed on only after the creation succeeds, so a refused one must lead
    // to no add.
    expect(added()).toEqual([]);
  });
});

/** The dialog of one card back after another, as the review stack mounts them. */
type ShowCard = (card: { wordId: string; open: boolean }) => void;
/**
 * Hands its state setter out through the ref, so a test can change the card without rendering the
 * tree anew. The `key` mounts a fresh dialog for each new word, while a change of `open` alone
 * keeps the same one.
 */
function CardBacks({ ref }: { ref: Ref<ShowCard> }) {
  const [card, setCard] = useState({ wordId: 'word-tranquil', open: false });
  useImperativeHandle(ref, () => setCard, []);
  return (
    <AddToDeckDialog
      key={card.wordId}
      wordId={card.wordId}
      open={card.open}
      onOpenChange={jest.fn()}
    />
  );
}

describe('the picker under every card back', () => {
  // Matches requests that carry at least the given pairs; other query parameters are ignored.
  const asks = async (query: Record<string, string>) =>
    (await standIn.sentTo('decks/library', 'GET')).filter((r) =>
      Object.entries(query).every(([name, value]) => r.query[name] === value),
    ).length;
  // The sort order tells the list of owned decks apart from the word's own list, which the dialog
  // requests without naming a sort.
  const ownedListAsks = () => asks({ sort_by: 'recently_studied' });

  it('asks for the owned decks only while none are cached, and again when opened', async () => {
    const showCard = createRef<ShowCard>();
    const { client } = renderSignedIn(<CardBacks ref={showCard} />);
    await waitFor(async () => expect(await ownedListAsks()).toBe(1));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // a review made every list stale
    await client.invalidateQueries({ refetchType: 'none' });

    // The invalidation above only marked the lists stale, so a request from here on comes from the
    // dialog itself.
    act(() => showCard.current!({ wordId: 'word-serene', open: false }));
    // the next card's own word list is asked for as it is drawn, the owned decks are not
    await waitFor(async () => expect(await asks({ word_id_filter: 'word-serene' })).toBe(1));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Checked after fetching has stopped: a count still at 1 means the new closed dialog left the
    // stale list alone.
    expect(await ownedListAsks()).toBe(1);

    // The word is the same, so nothing is mounted anew and the second request comes from `open`
    // turning true.
    act(() => showCard.current!({ wordId: 'word-serene', open: true }));
    await waitFor(async () => expect(await ownedListAsks()).toBe(2));
  });
});
