/*
 * Puts the lazily loaded word game in a full-screen sheet, with a close button floating over its
 * top left corner. The parent owns the open flag: the sheet and the button both report through
 * onOpenChange, and nothing here keeps state of its own.
 */
import { X } from 'lucide-react-native';

import {
  FullScreenDialog,
  IconButton,
  SafeAreaContainer,
  themedIcon,
  YStack,
  type KitIcon,
} from 'kit';

import type { RandomSource } from './game-rules';
import { LazyEmptyTheJarGame } from './lazy-game';

const ThemedX: KitIcon = themedIcon(X);
/**
 * Adapts the themed icon to the size and color signature used here. The cast affects types alone:
 * whatever props arrive at run time are spread through unchanged.
 */
function CloseIcon(props: { size?: number; color?: string }) {
  return <ThemedX {...(props as object)} />;
}

export type EmptyTheJarGameDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Picks the next word; tests pass their own. */
  random?: RandomSource;
};

/** The word game as a full-screen sheet; a game in progress ends with its closing. */
export function EmptyTheJarGameDialog({ open, onOpenChange, random }: EmptyTheJarGameDialogProps) {
  return (
    <FullScreenDialog open={open} onOpenChange={onOpenChange}>
      <SafeAreaContainer>
        <YStack flex={1} paddingHorizontal="$4">
          <LazyEmptyTheJarGame random={random} />
        </YStack>
        <YStack position="absolute" top="$2" left="$2" zIndex={1}>
          <IconButton
            icon={CloseIcon}
            size="$2"
            scaleIcon={2}
            aria-label="Close"
            onPress={() => onOpenChange(false)}
          />
        </YStack>
      </SafeAreaContainer>
    </FullScreenDialog>
  );
}
