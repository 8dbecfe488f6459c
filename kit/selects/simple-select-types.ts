import type { ReactNode } from 'react';

import type { InputWithIconProps } from './input-with-icon';
import type { SelectValue } from './select-rules';

export interface SimpleSelectContentProps<I> {
  items: readonly I[];
  values?: readonly SelectValue[];
  valueExtractor: (item: I) => SelectValue;
  labelExtractor: (item: I) => string;
  onSelect: (value: SelectValue) => void;
  title?: string;
  rightAction?: ReactNode;
  hideHeader?: boolean;
  /**
   * Left undefined, the item count decides; false forces the search field even for short lists.
   */
  hideSearch?: boolean;
  closeOnSelect?: boolean;
  estimatedItemHeight?: number;
  hideSelectedItemCheck?: boolean;
  renderLabel?: (item: I) => ReactNode;
  banner?: ReactNode;
  /**
   * Must be given along with a banner, since it defaults to 0 in the height sum.
   */
  estimatedBannerHeight?: number;
  searchPlaceholder?: string;
  inputProps?: Partial<InputWithIconProps>;
  sheetProps?: Record<string, unknown>;
}

export interface SimpleSelectProps<I> extends SimpleSelectContentProps<I> {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}
