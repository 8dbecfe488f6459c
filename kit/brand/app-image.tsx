/*
 * Wraps expo-image with the app's defaults: cover fit, disk cache and a 200 ms fade. Being
 * memoised, it skips rendering again while its props stay equal, so an inline style or source
 * object defeats that.
 */
import { Image, type ImageContentFit, type ImageProps, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export interface AppImageProps {
  src: string | number | ImageSource;
  alt?: string;
  fill?: boolean;
  width?: number;
  height?: number;
  contentFit?: ImageContentFit;
  placeholder?: 'blur';
  blurDataURL?: string;
  fadeDuration?: number;
  cachePolicy?: ImageProps['cachePolicy'];
  blurRadius?: number;
  backgroundColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Strings become a uri object; bundled asset numbers and ready-made source objects pass through
 * unchanged.
 */
function toSource(src: AppImageProps['src']): ImageProps['source'] {
  return typeof src === 'string' ? { uri: src } : src;
}

export const AppImage = memo(function AppImage({
  src,
  alt,
  fill,
  width,
  height,
  contentFit = 'cover',
  placeholder,
  blurDataURL,
  fadeDuration = 200,
  cachePolicy = 'disk',
  blurRadius,
  backgroundColor = 'transparent',
  style,
  testID,
}: AppImageProps) {
  // The blur placeholder needs both the 'blur' setting and its data. With fill set, width and
  // height are ignored, and the caller's style comes last so that it can override size and
  // background.
  return (
    <Image
      source={toSource(src)}
      alt={alt}
      accessibilityLabel={alt}
      contentFit={contentFit}
      contentPosition="center"
      placeholder={placeholder === 'blur' && blurDataURL ? { uri: blurDataURL } : undefined}
      placeholderContentFit={contentFit}
      transition={fadeDuration}
      cachePolicy={cachePolicy}
      blurRadius={blurRadius}
      testID={testID}
      style={[fill ? StyleSheet.absoluteFill : { width, height }, { backgroundColor }, style]}
    />
  );
});
