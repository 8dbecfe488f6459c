/*
 * Draws equally wide buttons for the types it is given and reports the value of the one pressed.
 * It keeps no selection of its own, so the highlight moves when the caller passes a new
 * `selected`; pressing the button already selected calls `onSelect` again.
 */
import { Button, XStack } from 'kit';

import type { SearchResultType } from '../../explore/types';

export type SearchTypeSwitchProps = {
  types: readonly { label: string; value: SearchResultType }[];
  selected: SearchResultType;
  onSelect: (type: SearchResultType) => void;
};

/** One small button per offered type; the selected one is drawn inverted. */
export function SearchTypeSwitch({ types, selected, onSelect }: SearchTypeSwitchProps) {
  return (
    <XStack gap="$2" paddingHorizontal="$4">
      {types.map((type) => (
        <Button
          key={type.value}
          flex={1}
          size="$3"
          theme={type.value === selected ? 'inverse' : undefined}
          aria-pressed={type.value === selected}
          onPress={() => onSelect(type.value)}
        >
          {type.label}
        </Button>
      ))}
    </XStack>
  );
}
