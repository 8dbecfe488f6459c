/*
 * Draws the main settings menu as lists of rows, followed by the log-out button and the version
 * details. The learner's record and the platform together decide which optional rows appear, and
 * the platform also decides where the idea board opens. Rows lead to other settings pages,
 * external addresses, a web view dialog or a tutorial dialog. Both dialogs are rendered at the end
 * of the tree, and the rows merely ask for them to open.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Platform } from 'react-native';

import { LogOutButton } from '@app/core/auth/log-out-button';
import { buildCanonicalUrl } from '@app/core/navigation/canonical-url';
import { paths } from '@app/core/navigation/paths';
import { useCurrentUserQuery, useUserReferralInfoQuery } from '@app/core/users/hooks';
import { TutorialVideoDialog } from '@app/review/tutorial-video-dialog';
import { useShareText } from '@app/words/share/share-text';
import {
  ActionItemIcon,
  ActionItemList,
  IconTikTok,
  SizableText,
  useWebViewDialog,
  YStack,
} from 'kit';
import { GlimBorder, IconInstagram, IconYouTube } from 'kit/brand';

import { appInfo } from './app-info';
import { AppVersionInfo } from './app-version-info';
import { DevelopmentUtilsSection } from './development-utils-section';
import {
  AccountIcon,
  ExternalLinkIcon,
  HeartIcon,
  IdeaIcon,
  InviteIcon,
  MailIcon,
  NotificationsIcon,
  PersonalizeIcon,
  PlayCircleIcon,
  PlayIcon,
  PrivacyIcon,
  ShareAppIcon,
  ShareIcon,
  TermsIcon,
  ThemeIcon,
} from './icons';
import { openUrlInBackground, openWriteReviewUrl } from './open-url';
import { useShareReferralCode } from './share-referral-code';

/**
 * Gives undefined on the web, for which no store address is defined; the caller has to treat that
 * as nothing to share.
 */
function storeUrlForPlatform(): string | undefined {
  if (Platform.OS === 'ios') return appInfo.store.iosUrl;
  if (Platform.OS === 'android') return appInfo.store.androidUrl;
  return undefined;
}

export function SettingsScreen() {
  const router = useRouter();
  const isWeb = Platform.OS === 'web';
  const { data: currentUser } = useCurrentUserQuery();
  const { data: referralInfo } = useUserReferralInfoQuery();
  const shareReferralCode = useShareReferralCode();
  const shareText = useShareText();
  // `webViewDialog` is an element and has to stay in the tree below, or `openWebView` would have
  // nowhere to show its page.
  const { openWebView, webViewDialog } = useWebViewDialog();
  const [isTutorialOpen, setIsTutorialOpen] = useState(false);

  const isLoaded = Boolean(currentUser);
  // Comparing with `true` makes a missing record count as a no, so the rows that depend on these
  // flags stay hidden until the record arrives and do not flash up for a learner without them.
  const isDebugger = currentUser?.isDebugger === true;
  const canInvite = currentUser?.canOfferDiscount === true;
  // `||` turns an empty address into undefined as well, which `??` would not do, so a single check
  // for a value is enough further down.
  const ideaBoardUrl = currentUser?.ideaBoardUrl || undefined;

  // Prefers the learner's own invitation, which needs both the loaded referral data and the right
  // to invite. If either is missing, the store address goes out instead, and on the web, which has
  // none, the press does nothing. For example, on iOS with a failed referral request
  // `referralInfo` is undefined and `iosUrl` is shared.
  const shareApp = () => {
    if (referralInfo && canInvite) {
      shareReferralCode(referralInfo);
      return;
    }
    const storeUrl = storeUrlForPlatform();
    // Nobody waits for this promise, so the catch keeps a rejection from surfacing as an unhandled
    // one.
    if (storeUrl) shareText(storeUrl).catch(() => undefined);
  };

  return (
    <YStack gap="$5">
      <GlimBorder borderWidth={2}>
        <ActionItemList
          items={[
            {
              label: 'Invite a Friend',
              icon: <ActionItemIcon icon={InviteIcon} backgroundColor="$green9" />,
              hide: !canInvite,
              // Pushing keeps this screen in the history, so going back from the page returns
              // here.
              onPress: () => router.push(paths.settingsInvite),
            },
            {
              label: 'Watch Tutorial',
              description: 'Learn how to use Glimmora',
              icon: <ActionItemIcon icon={PlayCircleIcon} backgroundColor="$blue9" />,
              rightIcon: PlayIcon,
              // Just raises the flag; the dialog at the end of the tree reacts to it and lowers it
              // again through `onOpenChange`.
              onPress: () => setIsTutorialOpen(true),
            },
          ]}
        />
      </GlimBorder>

      <ActionItemList
        items={[
          {
            label: 'Personalize',
            description: 'Make Glimmora your own',
            icon: <ActionItemIcon icon={PersonalizeIcon} backgroundColor="$purple9" />,
            onPress: () => router.push(paths.settingsPersonalize),
          },
          {
            label: 'Theme',
            description: 'Get the look you want',
            icon: <ActionItemIcon icon={ThemeIcon} backgroundColor="$pink9" />,
            hide: !isDebugger,
            onPress: () => router.push(paths.settingsTheme),
          },
          {
            label: 'Notifications',
            description: 'Control how you hear from us',
            icon: <ActionItemIcon icon={NotificationsIcon} backgroundColor="$red9" />,
            hide: isWeb,
            onPress: () => router.push(paths.settingsNotifications),
          },
          {
            label: 'Account',
            description: currentUser?.email ?? 'Loading...',
            icon: <ActionItemIcon icon={AccountIcon} backgroundColor="$yellow9" />,
            // The row can be pressed even without a record. Its description then reads
            // "Loading...", also when the request has failed, since only the missing email is
            // looked at.
            onPress: () => router.push(paths.settingsAccount),
          },
        ]}
      />

      <ActionItemList
        title="Stay Connected"
        items={[
          {
            label: 'Get in Touch',
            description: 'Message our team directly',
            icon: <ActionItemIcon icon={MailIcon} backgroundColor="$blue9" />,
            rightIcon: ExternalLinkIcon,
            // A `mailto:` address is handed to the device's mail program, hence the external link
            // icon.
            onPress: () => openUrlInBackground(`mailto:${appInfo.company.contactEmail}`),
          },
          {
            label: 'Suggest a Feature',
            description: 'Vote on ideas or suggest new ones',
            icon: <ActionItemIcon icon={IdeaIcon} backgroundColor="$yellow9" />,
            rightIcon: isWeb ? ExternalLinkIcon : undefined,
            hide: !ideaBoardUrl,
            // The row is hidden without an address, but the handler checks again, which also
            // narrows the type for the call below. A browser opens the board at its own address,
            // while a phone shows it as a page of the app.
            onPress: () => {
              if (!ideaBoardUrl) return;
              if (isWeb) openUrlInBackground(ideaBoardUrl);
              else router.push(paths.ideaBoard);
            },
          },
          {
            label: 'Help Us Grow',
            description:
              Platform.OS === 'ios' ? 'Leave an App Store review' : 'Leave a Play Store review',
            icon: <ActionItemIcon icon={HeartIcon} backgroundColor="$red9" />,
            rightIcon: ExternalLinkIcon,
            hide: isWeb,
            // Nobody awaits a press handler, so a rejection is caught and dropped here. The web
            // would fall into the Play Store wording above, but the row is hidden there.
            onPress: () => {
              openWriteReviewUrl().catch(() => undefined);
            },
          },
          {
            label: 'Share Glimmora',
            description: 'Share link with friends and family',
            icon: <ActionItemIcon icon={ShareAppIcon} backgroundColor="$green9" />,
            rightIcon: ShareIcon,
            onPress: shareApp,
          },
          {
            label: 'Follow on Instagram',
            description: 'See new words in your feed',
            icon: <ActionItemIcon icon={IconInstagram} backgroundColor="$pink9" />,
            rightIcon: ExternalLinkIcon,
            onPress: () => openUrlInBackground(appInfo.social.instagramUrl),
          },
          {
            label: 'Follow on TikTok',
            description: 'Learn words via short videos',
            icon: <ActionItemIcon icon={IconTikTok} backgroundColor="$gray9" />,
            rightIcon: ExternalLinkIcon,
            onPress: () => openUrlInBackground(appInfo.social.tikTokUrl),
          },
          {
            label: 'Subscribe on YouTube',
            description: 'Learn words via short videos',
            icon: <ActionItemIcon icon={IconYouTube} backgroundColor="$red9" />,
            rightIcon: ExternalLinkIcon,
            onPress: () => openUrlInBackground(appInfo.social.youTubeUrl),
          },
        ]}
      />

      <ActionItemList
        title="Learn More"
        items={[
          {
            label: 'Terms of Service',
            icon: <ActionItemIcon icon={TermsIcon} backgroundColor="$gray9" />,
            // A web view cannot load a bare path, so the path is first built into a full address.
            onPress: () => openWebView(buildCanonicalUrl(paths.webOnly.terms)),
          },
          {
            label: 'Privacy Policy',
            icon: <ActionItemIcon icon={PrivacyIcon} backgroundColor="$gray9" />,
            onPress: () => openWebView(buildCanonicalUrl(paths.webOnly.privacy)),
          },
        ]}
      />

      {isLoaded && isDebugger ? <DevelopmentUtilsSection /> : null}

      <LogOutButton marginTop="$2" color="$red10" />

      <YStack alignItems="center" gap="$1" marginTop="$2">
        <AppVersionInfo />
        <SizableText size="$2" color="$color10" textAlign="center">
          {`Made with 🧡 in ${appInfo.homeCity}`}
        </SizableText>
      </YStack>

      {webViewDialog}
      <TutorialVideoDialog open={isTutorialOpen} onOpenChange={setIsTutorialOpen} />
    </YStack>
  );
}
