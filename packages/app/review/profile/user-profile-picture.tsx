import {
  AppImage,
  LinearGradient,
  resolveSizeToken,
  SizableText,
  Spinner,
  YStack,
  type YStackProps,
} from 'kit';

import { INITIAL_LINE_HEIGHT, initialTypeSize, profileInitial } from './profile-initial';

export type ProfilePictureUser = {
  profilePictureUrl?: string | null;
  displayName: string;
};

export type UserProfilePictureProps = Omit<YStackProps, 'size' | 'onPress'> & {
  user: ProfilePictureUser;
  /** A size token such as "$3.5" (or a number of points): the circle's diameter. */
  size: string | number;
  isLoading?: boolean;
  onPress?: () => void;
};

/** A learner's round picture, or the first letter of the display name when there is none. */
export function UserProfilePicture({
  user,
  size,
  isLoading = false,
  onPress,
  ...layout
}: UserProfilePictureProps) {
  const diameter = resolveSizeToken(size);
  const pressable = onPress
    ? {
        onPress,
        role: 'button' as const,
        'aria-label': `Profile picture of ${user.displayName}`,
        pressStyle: { opacity: 0.7 },
      }
    : null;
  return (
    <YStack width={diameter} height={diameter} borderRadius={100_000} {...pressable} {...layout}>
      {/* positioned, so that on the web the gradient fills this circle and not the nearest positioned ancestor */}
      <YStack
        flex={1}
        position="relative"
        borderRadius={100_000}
        borderWidth={0.5}
        borderColor="$color8"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
      >
        <LinearGradient
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          colors={['$color6', '$color7']}
          start={[0, 0]}
          end={[0, 1]}
          pointerEvents="none"
        />
        {/* above the gradient layer, which the web paints over unpositioned content */}
        <YStack position="relative" zIndex={1} alignItems="center" justifyContent="center">
          <ProfilePictureContent user={user} diameter={diameter} isLoading={isLoading} />
        </YStack>
      </YStack>
    </YStack>
  );
}

function ProfilePictureContent({
  user,
  diameter,
  isLoading,
}: {
  user: ProfilePictureUser;
  diameter: number;
  isLoading: boolean;
}) {
  if (isLoading) return <Spinner testID="profile-picture-spinner" />;
  if (user.profilePictureUrl)
    return (
      <AppImage
        src={user.profilePictureUrl}
        alt={`profile picture for: ${user.displayName}`}
        width={diameter}
        height={diameter}
        fadeDuration={0}
      />
    );
  const initial = profileInitial(user.displayName);
  if (!initial) return null;
  const { fontSize } = initialTypeSize(diameter);
  return (
    // sized by the circle, not by a heading size; the kit reads a style's line height as a
    // multiple of its font size
    <SizableText
      fontFamily="$heading"
      fontWeight="700"
      textAlign="center"
      style={{ fontSize, lineHeight: INITIAL_LINE_HEIGHT }}
      testID="profile-initial"
    >
      {initial}
    </SizableText>
  );
}
