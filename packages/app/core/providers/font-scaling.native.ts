import { createElement, type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };
type ComponentModule = { default: ComponentType<ScalableProps> };

// React 19 ignores `defaultProps` on function components, so the primitives are replaced by
// wrappers that default `allowFontScaling` to false; an explicit prop still wins.
function defaultToNoFontScaling(module: ComponentModule): void {
  const Original = module.default;
  if ((Original as { ignoresFontScaling?: boolean }).ignoresFontScaling) return;
  function WithoutFontScaling(props: ScalableProps) {
    return createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  Object.assign(WithoutFontScaling, Original, { ignoresFontScaling: true });
  WithoutFontScaling.displayName =
    (Original as { displayName?: string }).displayName ?? Original.name ?? 'Text';
  module.default = WithoutFontScaling;
}

export function disableFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the primitives' own modules are patched in place */
  defaultToNoFontScaling(require('react-native/Libraries/Text/Text') as ComponentModule);
  defaultToNoFontScaling(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
