/*
 * Passes two Lucide icons through the kit's themedIcon for navigation to draw.
 */
import { ChevronLeft, Search } from 'lucide-react-native';

import { themedIcon } from 'kit';

export const ChevronLeftIcon = themedIcon(ChevronLeft);
export const SearchIcon = themedIcon(Search);
