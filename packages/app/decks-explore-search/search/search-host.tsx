import type { WordLookups } from '../word-lookup/use-word-lookups';
import { WordLookupPreviews } from '../word-lookup/word-lookup-previews';
import { SearchDialog, type SearchPickKind } from './search-dialog';

export type SearchHostProps = {
  isSearchOpen: boolean;
  onSearchOpenChange: (open: boolean) => void;
  onSelectResult: (kind: SearchPickKind, value: string) => void;
  lookups: WordLookups;
};

/** What the tab bar's search button hosts: the search dialog and the stack of word previews. */
export function SearchHost({
  isSearchOpen,
  onSearchOpenChange,
  onSelectResult,
  lookups,
}: SearchHostProps) {
  return (
    <>
      <SearchDialog
        open={isSearchOpen}
        onOpenChange={onSearchOpenChange}
        onSelectResult={onSelectResult}
      />
      <WordLookupPreviews lookups={lookups} />
    </>
  );
}
