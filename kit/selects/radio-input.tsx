/*
 * Draws one labelled radio choice; it needs a RadioGroup around it to hold the chosen value.
 */
import { Label } from 'tamagui/label';
import { RadioGroup } from 'tamagui/radio-group';
import { XStack } from '@tamagui/stacks';

export interface RadioInputProps {
  value: string;
  label: string;
}

export function RadioInput({ value, label }: RadioInputProps) {
  // Ties the label to its control, so values must be unique across the groups on a screen.
  const id = `radiogroup-${value}`;
  return (
    <XStack alignItems="center" gap="$3">
      <RadioGroup.Item value={value} id={id}>
        <RadioGroup.Indicator />
      </RadioGroup.Item>
      <Label htmlFor={id}>{label}</Label>
    </XStack>
  );
}
