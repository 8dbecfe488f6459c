// The kit's one entry point for screens. Kit modules import each other directly.

// The platform kit's primitives and readers that screens use, each from its own entry
// point so that the components nobody draws stay out of the bundle.
export { useMedia, useTheme, type SpaceTokens } from '@tamagui/core';
export { AnimatePresence } from '@tamagui/animate-presence';
export { ScrollView } from '@tamagui/scroll-view';
export { XStack, YStack, type YStackProps } from '@tamagui/stacks';
export { H1, H2, H3, H4, H5, H6, Paragraph, SizableText } from '@tamagui/text';
export { Separator } from 'tamagui/separator';
export { Text } from './text/text';
export { LinearGradient } from 'tamagui/linear-gradient';
export { usePrevious } from '@tamagui/use-previous';

export { config } from './config';
export { KitProvider } from './kit-provider';
export type { KitProviderProps, KitThemeName } from './kit-provider';
export { KIT_FONT_FILES } from './theme/font-files';
export { useKitFonts } from './theme/use-kit-fonts';
export { prefetchDeferredThemes, whenThemesReady } from './theme/app-themes';
export { sharedChunkReady } from './platform/shared-chunk';
export { fontSizeTable, getFontPropsForSize } from './theme/fonts';
export type { FontProps } from './theme/fonts';
export {
  presetBouncyPressAnimationProps,
  presetFadeUpInAnimationProps,
  presetFadeInOutAnimationProps,
} from './theme/animation-presets';

export { isAndroid, isIOS, isIPad, isTouchable, isWebPlatform } from './platform/platform-flags';
export { triggerHaptic } from './platform/haptics';
export type { HapticKind } from './platform/haptics-types';
export { buildDropShadow, buildShadowStyle } from './platform/shadows';
export type { DropShadowOptions, ShadowStyle } from './platform/shadows';
export { KeyboardAwareScrollView } from './platform/keyboard-aware-scroll-view';
export type { KeyboardAwareScrollViewProps } from './platform/keyboard-aware-scroll-view';
export { dismissKeyboardIfVisible } from './platform/keyboard';
export { scaledSize } from './platform/scaled-size';
export { useAutoHitSlop } from './platform/use-auto-hit-slop';
export type { HitSlop } from './platform/use-auto-hit-slop';
export { useBottomTabBarHeight } from './platform/use-bottom-tab-bar-height';
export { useMeasureText } from './platform/use-measure-text';
export type { CharacterRenderer, MeasureText, TextSize } from './platform/use-measure-text';
export { useIsMountedRef } from './platform/use-is-mounted-ref';
export { useMeasureView } from './platform/use-measure-view';
export type { MeasuredSize } from './platform/use-measure-view';
export { useBodyScrollLock } from './platform/use-body-scroll-lock';
export { useAndroidBackButtonInterceptor } from './platform/use-android-back-button-interceptor';
export {
  SafeAreaContainer,
  SafeAreaView,
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from './platform/safe-area';
export type { SafeAreaContainerProps, SafeAreaEdge, SafeAreaViewProps } from './platform/safe-area';
export { Container, CONTAINER_MAX_WIDTHS } from './platform/container';

export { toast, type ToastOptions, type ToastPreset } from './toast/toast-controller';
export { CaptureToastController, CustomToast, ToastHost, ToastViewport } from './toast/toast-host';
export { themedIcon, type KitIcon, type ThemedIconProps } from './icons/themed-icon';
export { isDialogUsingSheet, waitForDialogClose } from './dialogs/constants';
export { BlurView, type BlurMaterial, type BlurViewProps } from './dialogs/blur-view';
export { KeyboardSpacer, TouchableKeyboardSpacer } from './dialogs/keyboard-spacer';
export {
  SimpleSheet,
  type SimpleSheetProps,
  type SimpleSheetModalProps,
} from './dialogs/simple-sheet';
export { SimpleDialog, type SimpleDialogProps, type DialogSize } from './dialogs/simple-dialog';
export { FullScreenDialog, type FullScreenDialogProps } from './dialogs/full-screen-dialog';
export {
  useConfirmationDialog,
  type ConfirmationSettings,
  type UseConfirmationDialogOptions,
} from './dialogs/use-confirmation-dialog';
export { BottomSheetHost } from './dialogs/bottom-sheet-host';
export { Button, type ButtonProps } from './controls/button';
export { Spinner } from './controls/spinner';
export { InfoTypography } from './controls/info-typography';

export { Onboarding, DEFAULT_CONTINUE_BUTTON_LABEL, onboardingProgress } from './onboarding';
export type {
  OnboardingProps,
  OnboardingState,
  OnboardingStatePatch,
  OnboardingStep,
  OnboardingStepProps,
} from './onboarding';

// Forms, selects, info sections, web view and charts.
export { SimpleForm, formFields, PillboxSelect } from './forms';
export type { SimpleFormProps, FormContainerProps, FormSchema, PillboxSelectProps } from './forms';
export {
  SimpleSelect,
  SimpleSelectDialogContent,
  SimpleSelectButton,
  InlineSelect,
  InlineSelectItem,
  INLINE_SELECT_ITEM_HEIGHT,
  RadioInput,
  AssertHeight,
  Empty,
  InputWithIcon,
} from './selects';
export type {
  SimpleSelectProps,
  SimpleSelectButtonProps,
  InlineSelectOption,
  InlineSelectProps,
  InputWithIconProps,
  SelectValue,
} from './selects';
export {
  InfoSection,
  IconInfoSection,
  INFO_SECTION_CARD_PROPS,
  ActionItemList,
  ActionItemIcon,
} from './info';
export type {
  ActionItem,
  ActionItemListProps,
  InfoSectionProps,
  IconInfoSectionProps,
} from './info';
export { WebView, useWebViewDialog, configureWebView } from './web-view';
export { configureWordBox, type WordBoxSettings } from './word-box/word-box-settings';
export type { WebViewProps, WebViewSettings } from './web-view';
export { DonutChart, VectorAnimation, Beacon, Sunburst, RadialGradient } from './charts';
export type {
  DonutChartProps,
  DonutSegment,
  VectorAnimationProps,
  BeaconProps,
  SunburstProps,
  RadialGradientProps,
} from './charts';
export {
  SimplePopover,
  ThemeResetIfNecessary,
  isPopoverUsingSheet,
  type SimplePopoverProps,
} from './popovers/simple-popover';
export {
  SimplePopoverActions,
  type SimplePopoverActionsProps,
} from './popovers/simple-popover-actions';
export type { PopoverAction } from './popovers/visible-actions';
export {
  SizableTextWithStyledPattern,
  TextWithBoldMarkdownWords,
  wordTextProps,
  type SizableTextWithStyledPatternProps,
  type TextWithBoldMarkdownWordsProps,
} from './text/text-components';
export { IconButton, type IconButtonProps } from './text/icon-button';
export { ProgressBar, type ProgressBarProps } from './text/progress-bar';
export { PreventPressPropagation, withStopPropagation } from './overlays/press-propagation';

// Basic controls, text components and overlay utilities.
export { Input, type InputProps, type InputSize } from './controls/input';
export { ErrorView as Error, type ErrorProps } from './controls/error-view';
export { Loader, type LoaderProps, type LoaderSize } from './controls/loader';
export { Tag, type TagProps } from './controls/tag';
export {
  WordText,
  DeckName,
  deckNameProps,
  type WordTextProps,
  type DeckNameProps,
} from './text/word-text';
export { TextButton, textButtonProps, type TextButtonProps } from './text/text-button';
export { BulletList, type BulletListProps } from './text/bullet-list';
export { TabPageHeader, type TabPageHeaderProps } from './text/tab-page-header';
export { SimpleSwitch, type SimpleSwitchProps } from './text/simple-switch';
export { iconButtonStyleProps } from './text/icon-button-style';
export { FullWindowOverlay, type FullWindowOverlayProps } from './overlays/full-window-overlay';
export { OffscreenWindow, type OffscreenWindowProps } from './overlays/offscreen-window';
export { DelayedMount, type DelayedMountProps } from './overlays/delayed-mount';
export { Marquee, type MarqueeProps } from './marquee/marquee';
export { SwipeableRow, type SwipeStep, type SwipeableRowProps } from './overlays/swipeable-row';

// The swipeable flashcard stack and the flippable card.
export {
  FlashCardSwiper,
  FlashCardSwiperSwipeAnimationConfig,
  FlippableCard,
  SWIPE_RESET_DELAY_MS,
  fixedForwardRef,
  useStateCallback,
} from './cards';
export type {
  FlashCardSwiperHandle,
  FlashCardSwiperProps,
  FlippableCardHandle,
  FlippableCardProps,
  SetStateWithCallback,
  SwipeSpringConfig,
} from './cards';

// Deck and word drawings: the brand's icons, pictures, borders and colour sub-themes (listed
// once, in their folder) and token sizes.
export * from './brand';
export { resolveRadius } from './brand/radius';
export { resolveIconSize as resolveSizeToken } from './icons/themed-icon';
export { mixInOklch } from './theme/mix-in-oklch';
