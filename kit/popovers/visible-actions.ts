/*
 * Describes a menu entry and filters out hidden ones, keeping order; a missing hidden flag means
 * visible.
 */
import type { ComponentType } from 'react';

export type PopoverAction = {
  name: string;
  description?: string;
  icon: ComponentType<{ size?: number | string; color?: string }>;
  onPress: () => void;
  hidden?: boolean;
};

export function visiblePopoverActions(actions: readonly PopoverAction[]): PopoverAction[] {
  return actions.filter((action) => action.hidden !== true);
}
