export { InfoSection, IconInfoSection, INFO_SECTION_CARD_PROPS } from './info-section';
export type { InfoSectionProps, IconInfoSectionProps } from './info-section';
export {
  ActionItemList,
  ActionItemIcon,
  type ActionItem,
  type ActionItemListProps,
} from './action-item-list';
