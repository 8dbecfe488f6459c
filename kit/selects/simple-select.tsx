/*
 * Puts the select content in a dialog and picks the sheet's size: full height with a search field,
 * fitted to the content without one. The caller's sheetProps are spread last and override that
 * choice.
 */
import { SimpleDialog } from '../dialogs/simple-dialog';
import type { SimpleSheetModalProps } from '../dialogs/simple-sheet';
import { SimpleSelectDialogContent } from './simple-select-content';
import { shouldShowSearch } from './select-rules';
import type { SimpleSelectProps } from './simple-select-types';

const FULL_HEIGHT_SHEET: SimpleSheetModalProps = { snapPointsMode: 'percent', snapPoints: [100] };

export function SimpleSelect<I>({
  open,
  onOpenChange,
  sheetProps,
  ...contentProps
}: SimpleSelectProps<I>) {
  // The same rule and inputs as in the content, so sheet size and search field agree.
  const showSearch = shouldShowSearch(contentProps.items.length, contentProps.hideSearch);
  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      sheetProps={{
        ...(showSearch ? FULL_HEIGHT_SHEET : { snapPointsMode: 'fit' }),
        ...(sheetProps as SimpleSheetModalProps),
      }}
    >
      <SimpleSelectDialogContent {...contentProps} onOpenChange={onOpenChange} />
    </SimpleDialog>
  );
}
