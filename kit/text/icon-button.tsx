import { Button, type ButtonProps } from '../controls/button';
import { useAutoHitSlop } from '../platform/use-auto-hit-slop';
import { iconButtonStyleProps } from './icon-button-style';

export type IconButtonProps = ButtonProps;

export function IconButton({ icon, disabled, ...rest }: IconButtonProps) {
  if (!icon) throw new Error('IconButton requires an icon prop');
  return <IconButtonInner icon={icon} disabled={disabled} {...rest} />;
}

function IconButtonInner(props: IconButtonProps) {
  const [hitSlop, onLayout] = useAutoHitSlop();
  return (
    <Button
      {...iconButtonStyleProps}
      // the kit button's types omit these view props, which it passes on to its view
      {...({ hitSlop, onLayout } as object)}
      {...(props.disabled ? { opacity: 0.25 } : null)}
      {...props}
    />
  );
}
