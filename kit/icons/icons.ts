/*
 * Ready-made check and cross icons that accept kit size and colour tokens.
 */
import { Check, X } from 'lucide-react-native';

import { themedIcon } from './themed-icon';

export const CheckIcon = themedIcon(Check);
export const XIcon = themedIcon(X);
