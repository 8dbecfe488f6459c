import { Button, type ButtonProps } from '../controls/button';
import { useAutoHitSlop } from '../platform/use-auto-hit-slop';

export type IconButtonProps = ButtonProps;

export function IconButton({ icon, disabled, ...rest }: IconButtonProps) {
  if (!icon) throw new Error('IconButton requires an icon prop');
  return <IconButtonInner icon={icon} disabled={disabled} {...rest} />;
}

function IconButtonInner(props: IconButtonProps) {
  const [hitSlop, onLayout] = useAutoHitSlop();
  return (
    <Button
      padding={0}
      height="auto"
      backgroundColor="transparent"
      borderWidth={0}
      outlineWidth={0}
      // the kit button's types omit these view props, which it passes on to its view
      {...({ hitSlop, onLayout } as object)}
      opacity={props.disabled ? 0.25 : 1}
      {...props}
    />
  );
}
