export { SimpleSelect } from './simple-select';
export { SimpleSelectDialogContent } from './simple-select-content';
export { SimpleSelectButton, type SimpleSelectButtonProps } from './simple-select-button';
export type { SimpleSelectProps, SimpleSelectContentProps } from './simple-select-types';
export {
  InlineSelect,
  InlineSelectItem,
  INLINE_SELECT_ITEM_HEIGHT,
  type InlineSelectOption,
  type InlineSelectProps,
} from './inline-select';
export { RadioInput } from './radio-input';
export { AssertHeight } from './assert-height';
export { Empty } from './empty';
export { InputWithIcon, type InputWithIconProps } from './input-with-icon';
export type { SelectValue } from './select-rules';
