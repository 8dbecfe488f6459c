/*
 * Shows the shared list of curation preferences as a screen of its own.
 */
import { CurationPreferencesActionItemList } from './curation-preferences-action-item-list';

export function MadeForYouDeckSettingsScreen() {
  return <CurationPreferencesActionItemList />;
}
