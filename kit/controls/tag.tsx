import type { ButtonProps } from './button';
import { Button } from './button';
import type { KitIcon } from '../icons/themed-icon';
import { scaledSize } from '../platform/scaled-size';

export type TagProps = Omit<ButtonProps, 'icon' | 'iconAfter' | 'children'> & {
  label: string;
  icon?: KitIcon;
  iconAfter?: KitIcon;
};

function tagIcon(Icon: KitIcon | undefined) {
  return Icon ? <Icon size={scaledSize(12)} strokeWidth={3} color="$color10" /> : undefined;
}

/** A small label; pressable only when given `onPress`. */
export function Tag({ label, icon, iconAfter, onPress, ...rest }: TagProps) {
  return (
    <Button
      borderWidth={1}
      borderColor="$borderColor"
      size="$2"
      height="auto"
      paddingVertical="$1"
      alignSelf="flex-start"
      gap="$1"
      fontSize="$1"
      textTransform="uppercase"
      fontWeight="700"
      icon={tagIcon(icon)}
      iconAfter={tagIcon(iconAfter)}
      onPress={onPress}
      disabled={!onPress}
      // a tag without a handler is a plain label, not a greyed-out button
      {...(onPress ? null : { opacity: 1 })}
      {...rest}
    >
      {label}
    </Button>
  );
}
