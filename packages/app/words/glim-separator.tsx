/*
 * Draws a thin horizontal gradient line whose ends can fade into the background, with the colour
 * list looked up by the kind of fade. Caller props are spread last, so they can replace defaults
 * such as the height or the role.
 */
import { glimGradientProps, LinearGradient, type YStackProps } from 'kit';

export type GlimSeparatorFade = 'center' | 'from-left' | 'from-right';

export type GlimSeparatorProps = Omit<YStackProps, 'children'> & { fadeIn?: GlimSeparatorFade };

const COLORS: Record<GlimSeparatorFade, string[]> = {
  center: ['$background', ...glimGradientProps.colors, '$background'],
  'from-left': ['$background', ...glimGradientProps.colors],
  'from-right': [...glimGradientProps.colors, '$background'],
};

/** The brand's gradient line, blending into the background at its faded ends. */
export function GlimSeparator({ fadeIn = 'center', ...lineProps }: GlimSeparatorProps) {
  return (
    <LinearGradient
      width="100%"
      height={1}
      colors={COLORS[fadeIn]}
      start={[0, 0]}
      end={[1, 0]}
      role="separator"
      {...(lineProps as object)}
    />
  );
}
