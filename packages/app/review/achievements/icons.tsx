/*
 * Themes the badge's lock and the card's check mark.
 */
import { CircleCheck, Lock } from 'lucide-react-native';

import { themedIcon } from 'kit';

export const LockIcon = themedIcon(Lock);
export const CheckCircleIcon = themedIcon(CircleCheck);
