/*
 * Shows the learner's picture as a button that opens a small menu for adding, changing or removing
 * it. Whether a picture exists decides the wording of the menu, which rows are visible and whether
 * a beacon may draw attention to the button. Presses are remembered in the tutorial store, while
 * the changes themselves go through the user hooks.
 */
import { CircleMinus, ImagePlus } from 'lucide-react-native';

import {
  Beacon,
  GlimBorder,
  resolveSizeToken,
  SimplePopoverActions,
  themedIcon,
  YStack,
  type PopoverAction,
} from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import type { CurrentUser } from '@app/core/users/api';
import { useChangeProfilePicture, useUpdateCurrentUser } from '@app/core/users/hooks';

import { UserProfilePicture } from '../profile/user-profile-picture';

const AddPictureIcon = themedIcon(ImagePlus);
const RemovePictureIcon = themedIcon(CircleMinus);

const PICTURE_SIZE = '$3.5';

/** The rows of the picture's menu: adding one, or changing and removing the one there is. */
export function profilePictureActions(
  hasPicture: boolean,
  handlers: { change: () => void; remove: () => void },
): PopoverAction[] {
  // Both rows are returned in either case; without a picture the second is only marked hidden, so
  // a caller that counts or indexes the rows must look at that flag.
  return [
    {
      name: hasPicture ? 'Change profile picture' : 'Add profile picture',
      icon: AddPictureIcon,
      onPress: handlers.change,
    },
    {
      name: 'Remove profile picture',
      icon: RemovePictureIcon,
      hidden: !hasPicture,
      onPress: handlers.remove,
    },
  ];
}

/** The learner's picture in the Me tab's header, with its menu; a beacon until the first press. */
export function ProfilePictureMenu({ user }: { user: CurrentUser }) {
  // The beacon needs both conditions: no earlier press and no picture. A learner who already has a
  // picture does not see it, even before the first press.
  const pressedBefore = useTutorialStore((s) => s.pressedMeScreenUserProfilePictureButton);
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);
  const { changeProfilePicture, isChangingProfilePicture } = useChangeProfilePicture();
  const { mutate: updateUser } = useUpdateCurrentUser();
  // A null, undefined or blank URL counts as having no picture.
  const hasPicture = Boolean(user.profilePictureUrl);
  // The token is resolved to a number because the beacon's size is computed from it: a diameter of
  // 40 gives a beacon of 16.
  const diameter = resolveSizeToken(PICTURE_SIZE);

  const actions = profilePictureActions(hasPicture, {
    change: () => void changeProfilePicture(),
    // Removal is an ordinary update of the user record, with its own error callback so that a
    // failure is shown to the learner and reported.
    remove: () =>
      updateUser(
        { profilePicturePublicId: '' },
        { onError: (error) => showErrorToastAndReportError(error) },
      ),
  });

  return (
    <SimplePopoverActions
      actions={actions}
      renderAnchorButton={(openPopover) => (
        <YStack position="relative" marginTop={-4} alignItems="center" justifyContent="center">
          {!pressedBefore && !hasPicture ? (
            <YStack
              position="absolute"
              top={0}
              right={0}
              bottom={0}
              left={0}
              alignItems="center"
              justifyContent="center"
              pointerEvents="none"
              testID="profile-picture-beacon"
            >
              <Beacon size={diameter * 0.4} />
            </YStack>
          ) : null}
          <GlimBorder borderWidth={2} borderRadius={100_000}>
            <UserProfilePicture
              user={user}
              size={PICTURE_SIZE}
              isLoading={isChangingProfilePicture}
              onPress={() => {
                // The flag is set on the press itself, before the menu opens, so the beacon goes
                // away even if the learner closes the menu without choosing anything.
                setTutorialSeen('pressedMeScreenUserProfilePictureButton', true);
                openPopover();
              }}
            />
          </GlimBorder>
        </YStack>
      )}
    />
  );
}
