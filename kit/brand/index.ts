export {
  IconGoogle,
  IconApple,
  IconTikTok,
  IconInstagram,
  IconYouTube,
  IconGlimmora,
  MagicSearchIcon,
  type BrandIconProps,
} from './brand-icons';
export {
  themeColors,
  getThemeForColor,
  getThemeForLearningStatus,
  glimGradientProps,
  GLIMMORA_FEATURES,
  DEFAULT_GLIM_BORDER_WIDTH,
  type ThemeColor,
  type LearningStatusTheme,
} from './theme-helpers';
export { GlimmoraIcon, type GlimmoraIconProps } from './glimmora-icon';
export { GlimmoraLogo, type GlimmoraLogoProps } from './glimmora-logo';
export { RadialGreenBackground, type RadialGreenBackgroundProps } from './radial-green-background';
export { GlimBorder, type GlimBorderProps } from './glim-border';
export { GlimCard, type GlimCardProps } from './glim-card';
export { FounderProfilePicture } from './founder-profile-picture';
export { GlimmoraFeatureChecklist, type GlimmoraFeatureChecklistProps } from './feature-checklist';
export { AppImage, type AppImageProps } from './app-image';
