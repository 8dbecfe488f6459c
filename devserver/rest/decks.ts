import type { DevServerContext } from '../context';
import { type DeckRecord, type Learner, newId, nowIso } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { RequestContext, Router } from '../http/router';
import { SEED_DECKS } from '../seed/decks';
import { deckPictureId } from '../seed/pictures';
import { type AuthedContext, requireLearner, signedIn } from './guard';
import { deckToWire, wordToWire } from './wire';

/** Reads of a deck before a cover asked for again is ready. */
export const PENDING_VISUAL_READS = 3;
const DEFAULT_PAGE_LIMIT = 20;
const PUBLIC_PAGE_LIMIT = 10;
const LEARNED = ['reviewing', 'confident'];
const LEVELS = ['foundational', 'intermediate', 'advanced', 'expert', 'mixed'];

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() ? value.trim() : null;
const listParam = (c: RequestContext, key: string): string[] => c.query.getAll(`${key}[]`);
const positive = (value: string | null, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A generated cover stands in as one of the seeded pictures, chosen by the deck's id. */
const coverFor = (deckId: string) =>
  deckPictureId(SEED_DECKS[deckId.length % SEED_DECKS.length].slug);

/** One page of a list, with the paging block the app reads. */
export function pageOf<T>(items: T[], c: RequestContext, defaultLimit: number) {
  const page = positive(c.query.get('page'), 1);
  const limit = positive(c.query.get('limit'), defaultLimit);
  const start = (page - 1) * limit;
  return {
    items: items.slice(start, start + limit),
    pagination: {
      next_page: start + limit < items.length ? page + 1 : null,
      total_records: items.length,
    },
  };
}

export function registerDecks(router: Router, ctx: DevServerContext): void {
  const { db } = ctx;
  const cloud = ctx.settings.mediaCloud;
  const progressOf = (learner: Learner) => db.progress.get(learner.id);

  /** A deck as one read sees it: a cover being made gets one read nearer to done. */
  const wire = (deck: DeckRecord, learner: Learner, c: RequestContext) => {
    const answer = deckToWire(deck, learner, progressOf(learner), c.origin, cloud);
    if (deck.pendingVisualReads > 0) deck.pendingVisualReads -= 1;
    return answer;
  };

  const findDeck = (c: AuthedContext, learner: Learner): DeckRecord => {
    const deck = db.decks.get(c.params.id);
    if (
      !deck ||
      (deck.ownerId !== learner.id && !deck.isPublic && !deck.followerIds.includes(learner.id))
    ) {
      throw new HttpError(404, 'Deck not found');
    }
    return deck;
  };
  const ownDeck = (c: AuthedContext, learner: Learner): DeckRecord => {
    const deck = findDeck(c, learner);
    if (deck.ownerId !== learner.id)
      throw new HttpError(403, 'Only the owner can change this deck');
    return deck;
  };
  const touch = (deck: DeckRecord) => {
    deck.updatedAt = Math.max(deck.updatedAt + 1, Math.floor(Date.now() / 1000));
  };
  const route = (
    method: 'get' | 'post' | 'patch' | 'delete',
    path: string,
    handler: (c: AuthedContext, learner: Learner) => unknown,
  ) =>
    router[method](
      path,
      signedIn(ctx, (c) => {
        const learner = requireLearner(ctx, c);
        sendJson(c.res, 200, handler(c, learner) ?? { success: true });
      }),
    );

  route('get', '/decks/library', (c, learner) => {
    const tags = listParam(c, 'filter_tags');
    const wordId = c.query.get('word_id_filter');
    const progress = progressOf(learner);
    const isLearned = (deck: DeckRecord) =>
      deck.wordIds.length > 0 &&
      deck.wordIds.every((id) => LEARNED.includes(progress?.get(id)?.learningStatus ?? 'new'));
    const tagRules: Record<string, (deck: DeckRecord) => boolean> = {
      core: (deck) => deck.isSystemDeck && deck.ownerId === learner.id,
      owned: (deck) => deck.ownerId === learner.id,
      created: (deck) => deck.ownerId === learner.id && !deck.isSystemDeck,
      followed: (deck) => deck.followerIds.includes(learner.id),
      learned: isLearned,
    };
    const decks = [...db.decks.values()].filter(
      (deck) =>
        (deck.ownerId === learner.id || deck.followerIds.includes(learner.id)) &&
        tags.every((tag) => tagRules[tag]?.(deck) ?? false) &&
        (!wordId || deck.wordIds.includes(wordId)),
    );
    return sortLibrary(decks, c.query.get('sort_by'), learner).map((deck) =>
      wire(deck, learner, c),
    );
  });

  route('get', '/decks/public', (c, learner) => {
    const groupId = c.query.get('deck_group_id');
    const decks = [...db.decks.values()].filter(
      (deck) => deck.isPublic && (!groupId || deck.deckGroupIds.includes(groupId)),
    );
    const { items, pagination } = pageOf(
      sortPublic(decks, c.query.get('sort_by')),
      c,
      PUBLIC_PAGE_LIMIT,
    );
    return { decks: items.map((deck) => wire(deck, learner, c)), pagination };
  });

  route('get', '/decks/picked_for_you', (c, learner) => ({
    decks: [...db.decks.values()]
      .filter((deck) => deck.isPublic && deck.ownerId !== learner.id)
      .slice(0, 3)
      .map((deck) => wire(deck, learner, c)),
  }));

  route('post', '/decks/curate_words', (c) => {
    const prompt = text(c.body.word_curation_prompt);
    if (!prompt) throw new HttpError(422, 'Tell us what the deck is about');
    const wanted = prompt.toLowerCase().split(/\W+/);
    const words = [...db.words.values()]
      .map((word) => ({
        word,
        score: wanted.filter(
          (w) => w && `${word.quickTake} ${word.whenToUse}`.toLowerCase().includes(w),
        ).length,
      }))
      .sort((a, b) => b.score - a.score || a.word.name.localeCompare(b.word.name))
      .slice(0, 8);
    return {
      words: words.map(({ word }) => ({
        word: word.name,
        part_of_speech: word.partOfSpeech,
        target_meaning_hint: word.quickTake,
      })),
    };
  });

  route('post', '/decks/deck_details', (c) => {
    const prompt = text(c.body.word_curation_prompt);
    if (!prompt) throw new HttpError(422, 'Tell us what the deck is about');
    const words = Array.isArray(c.body.words) ? c.body.words.map(String) : [];
    const name = prompt.replace(/^\w/, (first) => first.toUpperCase()).slice(0, 40);
    return {
      name,
      description: `${words.length} words about ${prompt}.`,
      theme_color: 'blue',
    };
  });

  route('post', '/decks', (c, learner) => {
    const name = text(c.body.name);
    if (!name) throw new HttpError(422, "Name can't be blank");
    const wordIds: string[] = [];
    for (const item of Array.isArray(c.body.words) ? c.body.words : []) {
      const found = [...db.words.values()].find(
        (word) => word.name === (item as { word?: unknown })?.word,
      );
      if (found && !wordIds.includes(found.id)) wordIds.push(found.id);
    }
    const at = Math.floor(Date.now() / 1000);
    const id = `deck-${newId()}`;
    const deck: DeckRecord = {
      id,
      ownerId: learner.id,
      ownerName: learner.displayName,
      name,
      description: text(c.body.description),
      themeColor: text(c.body.theme_color) ?? 'blue',
      isPublic: c.body.is_public === true,
      isSystemDeck: false,
      internalName: null,
      difficultyLevel: null,
      wordIds,
      visualPublicId: coverFor(id),
      pendingVisualReads: PENDING_VISUAL_READS,
      followerIds: [],
      pinnedByIds: [],
      deckGroupIds: [],
      createdAt: nowIso(),
      updatedAt: at,
    };
    db.decks.set(deck.id, deck);
    return wire(deck, learner, c);
  });

  route('get', '/decks/:id', (c, learner) => wire(findDeck(c, learner), learner, c));

  route('patch', '/decks/:id', (c, learner) => {
    const deck = ownDeck(c, learner);
    if ('name' in c.body) {
      const name = text(c.body.name);
      if (!name) throw new HttpError(422, "Name can't be blank");
      deck.name = name;
    }
    if ('description' in c.body) deck.description = text(c.body.description);
    if (text(c.body.theme_color)) deck.themeColor = text(c.body.theme_color)!;
    touch(deck);
    return wire(deck, learner, c);
  });

  route('delete', '/decks/:id', (c, learner) => {
    const deck = ownDeck(c, learner);
    if (deck.isSystemDeck) throw new HttpError(422, 'This deck cannot be deleted');
    db.decks.delete(deck.id);
  });

  route('get', '/decks/:id/words', (c, learner) => {
    const deck = findDeck(c, learner);
    const progress = progressOf(learner);
    const statusOf = (id: string) => progress?.get(id)?.learningStatus ?? 'new';
    const statuses = listParam(c, 'filter_tags')
      .filter((tag) => tag.startsWith('learning_status:'))
      .map((tag) => tag.slice('learning_status:'.length));
    const query = text(c.query.get('query'))?.toLowerCase();
    let words = deck.wordIds
      .map((id) => db.words.get(id))
      .filter((word) => word !== undefined)
      .filter((word) => statuses.length === 0 || statuses.includes(statusOf(word.id)))
      .filter((word) => !query || word.name.toLowerCase().includes(query));
    const sortBy = c.query.get('sort_by');
    if (sortBy === 'alphabetical') words = [...words].sort((a, b) => a.name.localeCompare(b.name));
    else if (sortBy === 'recently_studied') {
      const last = (id: string) => progress?.get(id)?.recallLogs.at(-1)?.createdAt ?? '';
      words = [...words].sort((a, b) => last(b.id).localeCompare(last(a.id)));
    } else words = [...words].reverse(); // recently added: the newest addition is last in the deck
    const { items, pagination } = pageOf(words, c, DEFAULT_PAGE_LIMIT);
    return {
      words: items.map((word) => wordToWire(word, progress?.get(word.id), c.origin, cloud)),
      pagination,
    };
  });

  route('post', '/decks/:id/add_word', (c, learner) => {
    const deck = ownDeck(c, learner);
    const wordId = String(c.body.word_id ?? '');
    if (!db.words.has(wordId)) throw new HttpError(404, 'Word not found');
    if (!deck.wordIds.includes(wordId)) deck.wordIds.push(wordId);
    touch(deck);
  });

  route('delete', '/decks/:id/remove_word', (c, learner) => {
    const deck = ownDeck(c, learner);
    deck.wordIds = deck.wordIds.filter((id) => id !== String(c.body.word_id ?? ''));
    touch(deck);
  });

  const toggle = (
    action: string,
    change: (deck: DeckRecord, learner: Learner) => void,
    ownerOnly = false,
  ) =>
    route('post', `/decks/:id/${action}`, (c, learner) => {
      const deck = ownerOnly ? ownDeck(c, learner) : findDeck(c, learner);
      change(deck, learner);
      touch(deck);
    });
  const withId = (ids: string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);
  toggle('pin', (deck, l) => (deck.pinnedByIds = withId(deck.pinnedByIds, l.id)));
  toggle('unpin', (deck, l) => (deck.pinnedByIds = deck.pinnedByIds.filter((id) => id !== l.id)));
  toggle('follow', (deck, l) => {
    if (deck.ownerId === l.id) throw new HttpError(422, 'You own this deck');
    deck.followerIds = withId(deck.followerIds, l.id);
  });
  toggle(
    'unfollow',
    (deck, l) => (deck.followerIds = deck.followerIds.filter((id) => id !== l.id)),
  );
  toggle('make_public', (deck) => (deck.isPublic = true), true);
  toggle('make_private', (deck) => (deck.isPublic = false), true);
  toggle(
    'refresh_visual',
    (deck) => {
      deck.pendingVisualReads = PENDING_VISUAL_READS;
      deck.visualPublicId ??= coverFor(deck.id);
    },
    true,
  );
}

function sortLibrary(decks: DeckRecord[], sortBy: string | null, learner: Learner): DeckRecord[] {
  const byName = (a: DeckRecord, b: DeckRecord) => a.name.localeCompare(b.name);
  const orders: Record<string, (a: DeckRecord, b: DeckRecord) => number> = {
    recently_added: (a, b) => b.createdAt.localeCompare(a.createdAt),
    created_by_me: (a, b) =>
      Number(b.ownerId === learner.id) - Number(a.ownerId === learner.id) || byName(a, b),
    alphabetical: byName,
  };
  const order = orders[sortBy ?? ''] ?? ((a, b) => b.updatedAt - a.updatedAt);
  const pinned = (deck: DeckRecord) => Number(deck.pinnedByIds.includes(learner.id));
  return [...decks].sort((a, b) => pinned(b) - pinned(a) || order(a, b));
}

/** Each public order is a fixed rule of the stand-in; the real service ranks by its own. */
export function sortPublic(decks: DeckRecord[], sortBy: string | null): DeckRecord[] {
  const byName = (a: DeckRecord, b: DeckRecord) => a.name.localeCompare(b.name);
  const level = (deck: DeckRecord) => {
    const rank = LEVELS.indexOf((deck.difficultyLevel ?? '').toLowerCase());
    return rank < 0 ? LEVELS.length : rank;
  };
  const orders: Record<string, (a: DeckRecord, b: DeckRecord) => number> = {
    hot: (a, b) => b.followerIds.length - a.followerIds.length || byName(a, b),
    new: (a, b) => b.createdAt.localeCompare(a.createdAt) || byName(a, b),
    top: (a, b) => b.wordIds.length - a.wordIds.length || byName(a, b),
    level: (a, b) => level(a) - level(b) || byName(a, b),
  };
  return [...decks].sort(orders[sortBy ?? ''] ?? orders.hot);
}
