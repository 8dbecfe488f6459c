import type { Db, Learner } from '../db';

const SEED_TIME = Date.UTC(2026, 0, 6);
const MINUTE = 60_000;
const at = (minutes: number) => new Date(SEED_TIME + minutes * MINUTE).toISOString();

/** A few recent searches of the demo learner, oldest first. */
export function seedSearchLogs(db: Db, learner: Learner): void {
  db.wordSearchLogs.push(
    {
      id: 'word-search-log-1',
      learnerId: learner.id,
      query: 'meander',
      resultType: 'word',
      createdAt: at(1),
    },
    {
      id: 'word-search-log-2',
      learnerId: learner.id,
      query: 'fear of confined spaces',
      resultType: 'smart_word_search',
      createdAt: at(2),
    },
    {
      id: 'word-search-log-3',
      learnerId: learner.id,
      query: 'vivid',
      resultType: 'word',
      createdAt: at(3),
    },
  );
  db.deckSearchLogs.push(
    {
      id: 'deck-search-log-1',
      learnerId: learner.id,
      deckId: 'deck-calm-and-bright',
      createdAt: at(4),
    },
    {
      id: 'deck-search-log-2',
      learnerId: learner.id,
      deckId: 'deck-kitchen-table',
      createdAt: at(5),
    },
  );
}
