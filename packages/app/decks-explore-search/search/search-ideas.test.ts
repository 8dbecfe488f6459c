/*
 * Pins the size and make-up of the suggestion table, then checks by repeated drawing that each
 * draw has six distinct table rows.
 */
import { drawSearchIdeas, searchIdeas } from './search-ideas';

describe('the search ideas', () => {
  it('holds 54 rows, 28 of them words, with "serendipity" twice', () => {
    expect(searchIdeas).toHaveLength(54);
    expect(searchIdeas.filter((idea) => idea.resultType === 'word')).toHaveLength(28);
    expect(searchIdeas.filter((idea) => idea.query === 'serendipity')).toHaveLength(2);
  });

  it('draws six distinct rows each time', () => {
    const draws = Array.from({ length: 50 }, drawSearchIdeas);
    for (const draw of draws) {
      expect(draw).toHaveLength(6);
      // The set compares row objects, so both "serendipity" rows in one draw still count as two.
      expect(new Set(draw).size).toBe(6);
      draw.forEach((idea) => expect(searchIdeas).toContain(idea));
    }
    // Fifty identical draws would leave one joined string here and fail.
    expect(new Set(draws.map((draw) => draw.map((idea) => idea.query).join()))).not.toHaveProperty(
      'size',
      1,
    );
  });
});
