/*
 * Turns Lucide icons into themed components and exports them under names that mostly tell their
 * use in the settings, not their picture: the gift is `InviteIcon`, the key `AccountIcon`. A
 * picture can thus be swapped here without touching the screens.
 */
import {
  CirclePlay,
  Copy,
  Eraser,
  HeartCrack,
  Skull,
  ExternalLink,
  Gift,
  Heart,
  HeartHandshake,
  KeyRound,
  Lightbulb,
  Lock,
  Mail,
  Palette,
  Bell,
  PersonStanding,
  Play,
  Settings,
  Share,
  UserPlus,
} from 'lucide-react-native';

import type { LucideIcon } from 'lucide-react-native';

import { themedIcon } from 'kit';

export type RowIconProps = { size?: number | string; color?: string; strokeWidth?: number };

/**
 * `themedIcon` runs once per icon, when the module loads. Calling it inside `RowIcon` would make a
 * new component type on each render, and React would remount the icon every time.
 */
function rowIcon(icon: LucideIcon) {
  const Themed = themedIcon(icon);
  return function RowIcon(props: RowIconProps) {
    return <Themed {...props} />;
  };
}

export const SettingsIcon = rowIcon(Settings);
export const InviteIcon = rowIcon(Gift);
export const CopyIcon = rowIcon(Copy);
export const PlayCircleIcon = rowIcon(CirclePlay);
export const PlayIcon = rowIcon(Play);
export const PersonalizeIcon = rowIcon(PersonStanding);
export const ThemeIcon = rowIcon(Palette);
export const NotificationsIcon = rowIcon(Bell);
export const AccountIcon = rowIcon(KeyRound);
export const MailIcon = rowIcon(Mail);
export const ExternalLinkIcon = rowIcon(ExternalLink);
export const IdeaIcon = rowIcon(Lightbulb);
export const HeartIcon = rowIcon(Heart);
export const ShareAppIcon = rowIcon(UserPlus);
export const ShareIcon = rowIcon(Share);
export const TermsIcon = rowIcon(HeartHandshake);
export const PrivacyIcon = rowIcon(Lock);
export const EraserIcon = rowIcon(Eraser);
export const SkullIcon = rowIcon(Skull);
export const BrokenHeartIcon = rowIcon(HeartCrack);
