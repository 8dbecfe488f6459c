/*
 * Wraps the icons used by the selects with themedIcon, so callers can pass colour tokens such as
 * $brandColor.
 */
import { Check, ChevronDown, ChevronRight, Search } from 'lucide-react-native';

import { themedIcon } from '../icons/themed-icon';

export const SelectCheckIcon = themedIcon(Check);
export const SelectChevronDownIcon = themedIcon(ChevronDown);
export const ChevronRightIcon = themedIcon(ChevronRight);
export const SearchIcon = themedIcon(Search);
