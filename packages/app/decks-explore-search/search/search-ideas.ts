/*
 * Holds a fixed table of suggested searches and draws a few of them at random. Two small builders
 * tag each text as an exact word or as a description, and that tag stays with the row when it is
 * drawn. Drawing keeps no state between calls, so successive draws may overlap.
 */
import { sampleSize } from 'es-toolkit/array/sampleSize';

import type { SearchIdea } from './types';

const word = (query: string): SearchIdea => ({ resultType: 'word', query });
const smart = (query: string): SearchIdea => ({ resultType: 'smart_word_search', query });

/** Suggested searches: exact words and described meanings. */
export const searchIdeas: readonly SearchIdea[] = [
  smart('bat: animal'),
  smart('bat: baseball'),
  smart('a really tall building'),
  smart('fear of confined spaces'),
  smart('spirit of the times'),
  word('zeitgeist'),
  smart('government by the wealthy'),
  word('scintillate'),
  smart('study of stars'),
  smart('love of wisdom'),
  word('joie de vivre'),
  word('wanderlust'),
  smart('悠久'),
  smart('fear of the number 13'),
  word('serendipity'),
  word('bioluminescent'),
  word('déjà vu'),
  smart('umbrella for the sun'),
  smart('火花'),
  smart('analysis of handwriting'),
  word('gemütlichkeit'),
  smart('someone who eats everything'),
  word('hygge'),
  smart('a word that reads the same backwards'),
  smart('study of ancient writing'),
  word('schadenfreude'),
  smart('the art of flower arrangement'),
  smart('the study of fungi'),
  smart('a person who loves books'),
  smart('a word that sounds like its meaning'),
  smart('the science of climate'),
  smart('the study of signs and symbols'),
  smart('a colorful arc in the sky'),
  word('Waldeinsamkeit'),
  smart('活字中毒'),
  smart('the study of the future'),
  word('ikigai'),
  smart('the art of paper folding'),
  word('petrichor'),
  word('ephemeral'),
  word('quintessential'),
  word('serendipity'),
  word('eloquent'),
  word('mellifluous'),
  word('ubiquitous'),
  word('surreptitious'),
  word('paradigm'),
  word('juxtaposition'),
  word('euphoria'),
  word('cacophony'),
  word('epiphany'),
  word('nostalgia'),
  word('synergy'),
  word('eloquence'),
];

/**
 * Must not exceed the table's length, because sampleSize throws when asked for more items than the
 * array holds.
 */
export const SEARCH_IDEAS_SHOWN = 6;

/** Six distinct rows of the table, drawn uniformly at random. */
export function drawSearchIdeas(): SearchIdea[] {
  // The spread passes a fresh array, while the rows in it are still the table's own objects.
  // Positions are drawn without repeats, so rows are distinct but texts need not be: both
  // "serendipity" rows can come up together.
  return sampleSize([...searchIdeas], SEARCH_IDEAS_SHOWN);
}
