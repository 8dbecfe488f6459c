/*
 * Builds a menu from a list of actions on top of SimplePopover and owns its open state. The caller
 * draws the anchor and is handed a function that opens the menu; a row press runs its action and
 * closes it again. Hidden actions are filtered out first, and their absence decides whether
 * anything is drawn.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { SizableText } from '@tamagui/text';
import { XStack, YStack } from '@tamagui/stacks';

import { triggerHaptic } from '../platform/haptics';
import { SimplePopover, type SimplePopoverProps } from './simple-popover';
import { visiblePopoverActions, type PopoverAction } from './visible-actions';

export type { PopoverAction };

export type SimplePopoverActionsProps = Omit<
  SimplePopoverProps,
  'open' | 'onOpenChange' | 'anchorButton' | 'children'
> & {
  actions: readonly PopoverAction[];
  renderAnchorButton: (openPopover: () => void) => ReactNode;
  disableHaptic?: boolean;
};

export function SimplePopoverActions({
  actions,
  renderAnchorButton,
  disableHaptic = false,
  ...popoverProps
}: SimplePopoverActionsProps) {
  const [open, setOpen] = useState(false);
  // Recomputed when the array's identity changes, so an action hidden by mutating the same array
  // would not be noticed.
  const visible = useMemo(() => visiblePopoverActions(actions), [actions]);

  const openPopover = useCallback(() => {
    if (!disableHaptic) triggerHaptic('light');
    setOpen(true);
  }, [disableHaptic]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (visible.length === 0) return null;

  return (
    <SimplePopover
      {...popoverProps}
      open={open}
      onOpenChange={setOpen}
      anchorButton={renderAnchorButton(openPopover)}
    >
      {visible.map(({ name, description, icon: Icon, onPress }) => (
        <XStack
          key={name}
          role="button"
          aria-label={name}
          alignItems="center"
          padding="$4"
          gap="$3"
          onPress={(event) => {
            // Keeps the press from reaching pressable parents; the optional calls allow for a
            // missing event or one without this method.
            event?.stopPropagation?.();
            onPress();
            // Runs after the action, so a handler that throws leaves the menu open.
            setOpen(false);
          }}
        >
          <Icon size="$1.5" color="$color9" />
          <YStack gap="$1">
            <SizableText fontWeight="600">{name}</SizableText>
            {description ? (
              <SizableText theme="alt1" fontSize="$3">
                {description}
              </SizableText>
            ) : null}
          </YStack>
        </XStack>
      ))}
    </SimplePopover>
  );
}
