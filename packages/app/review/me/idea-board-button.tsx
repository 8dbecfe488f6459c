import { useRouter } from 'expo-router';
import { Lightbulb } from 'lucide-react-native';

import { IconButton, isWebPlatform, toast, type IconButtonProps } from 'kit';

import { DEFAULT_ERROR_MESSAGE } from '@app/core/api/errors';
import { paths } from '@app/core/navigation/paths';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { openUrl } from '@app/settings/open-url';

/** The light bulb leading to the learner's idea board; nothing without a board address. */
export function IdeaBoardButton(props: Omit<IconButtonProps, 'icon' | 'onPress'>) {
  const router = useRouter();
  const url = useCurrentUserQuery().data?.ideaBoardUrl;
  if (!url) return null;
  return (
    <IconButton
      icon={Lightbulb}
      scaleIcon={2}
      aria-label="Idea board"
      onPress={() => {
        if (!isWebPlatform) {
          router.push(paths.ideaBoard);
          return;
        }
        // the address comes from the service: one that cannot be opened is refused and reported
        openUrl(url).catch(() => toast.error(DEFAULT_ERROR_MESSAGE));
      }}
      {...props}
    />
  );
}
