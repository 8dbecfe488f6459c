/*
 * Shows one number field per spring setting of the card swipe animation and writes accepted values
 * straight into the shared configuration object. That object is not React state, so a write
 * re-renders nothing by itself and each field keeps its own text.
 */
import { useState } from 'react';

import { FlashCardSwiperSwipeAnimationConfig, Input, SizableText, YStack } from 'kit';

import { parseSpringInput } from './spring-input';

type SpringField = 'mass' | 'damping' | 'stiffness';

const FIELDS: { field: SpringField; label: string }[] = [
  { field: 'mass', label: 'Mass' },
  { field: 'damping', label: 'Damping' },
  { field: 'stiffness', label: 'Stiffness' },
];

function SpringInput({ field, label }: { field: SpringField; label: string }) {
  // Read once, at mount; a later change made to the configuration elsewhere does not reach the
  // field.
  const [text, setText] = useState(() =>
    String(FlashCardSwiperSwipeAnimationConfig.springConfig[field]),
  );
  // The text follows the typing even when it is not a usable number, while the setting keeps the
  // last accepted one. Deleting 20 and typing 35 writes 2, skips the empty text, then writes 3 and
  // 35.
  const onChangeText = (next: string) => {
    setText(next);
    const value = parseSpringInput(next);
    if (value !== null) FlashCardSwiperSwipeAnimationConfig.springConfig[field] = value;
  };
  return (
    <YStack gap="$1">
      <SizableText fontWeight="600">{label}</SizableText>
      <Input
        aria-label={label}
        value={text}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        inputMode="decimal"
      />
    </YStack>
  );
}

export function SwipeSpringInputs() {
  return (
    <YStack gap="$3">
      {FIELDS.map(({ field, label }) => (
        <SpringInput key={field} field={field} label={label} />
      ))}
    </YStack>
  );
}
