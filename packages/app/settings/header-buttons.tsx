import { useRouter } from 'expo-router';

import { IconButton, type IconButtonProps } from 'kit';
import { paths } from '@app/core/navigation/paths';

import { InviteIcon, SettingsIcon } from './icons';

type HeaderButtonProps = Omit<IconButtonProps, 'icon'>;

/** The Me tab's gear, leading to the settings menu. */
export function SettingsButton(props: HeaderButtonProps) {
  const router = useRouter();
  return (
    <IconButton
      icon={SettingsIcon}
      scaleIcon={2}
      aria-label="Settings"
      onPress={() => router.push(paths.settings)}
      {...props}
    />
  );
}

/** The Me tab's gift, leading to the invitation page. */
export function InviteFriendButton(props: HeaderButtonProps) {
  const router = useRouter();
  return (
    <IconButton
      icon={InviteIcon}
      scaleIcon={2}
      aria-label="Invite a Friend"
      onPress={() => router.push(paths.settingsInvite)}
      {...props}
    />
  );
}
