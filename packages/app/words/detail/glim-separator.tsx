import { glimGradientProps, LinearGradient, type YStackProps } from 'kit';

export type GlimSeparatorFade = 'center' | 'from-left' | 'from-right';

export type GlimSeparatorProps = Omit<YStackProps, 'children'> & { fadeIn?: GlimSeparatorFade };

/** The brand gradient's colours along the line, fading into the background at the faded ends. */
export function glimSeparatorColors(fadeIn: GlimSeparatorFade): string[] {
  const [from, to] = glimGradientProps.colors;
  if (fadeIn === 'from-left') return ['$background', from, to];
  if (fadeIn === 'from-right') return [from, to, '$background'];
  return ['$background', from, to, '$background'];
}

/** A one-point line in the brand's gradient. */
export function GlimSeparator({ fadeIn = 'center', ...rest }: GlimSeparatorProps) {
  return (
    <LinearGradient
      width="100%"
      height={1}
      colors={glimSeparatorColors(fadeIn)}
      start={[0, 0.5]}
      end={[1, 0.5]}
      {...(rest as object)}
    />
  );
}
