import { useState } from 'react';

import { Button, isAndroid, SimpleDialog, XStack, YStack } from 'kit';

import type { TimeDialogProps } from './time-dialog.types';

type PickerModule = typeof import('@react-native-community/datetimepicker');

// loaded on first use, so nothing native is needed before a time is picked
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const loadPicker = (): PickerModule => require('@react-native-community/datetimepicker');

/**
 * Android's dialog answers "set" or "dismissed"; iOS has no dialog of its own, so the wheel sits in
 * one of ours whose Done and Cancel are the two answers.
 */
export function TimeDialog({ value, onAnswer, children, label }: TimeDialogProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [draft, setDraft] = useState(value);

  const open = () => {
    if (isAndroid) {
      loadPicker().DateTimePickerAndroid.open({
        value,
        mode: 'time',
        is24Hour: true,
        onChange: (event, date) => {
          if (event.type === 'set' && date) onAnswer(date);
        },
      });
      return;
    }
    setDraft(value);
    setIsOpen(true);
  };

  const Picker = isOpen ? loadPicker().default : null;
  return (
    <>
      {children(open)}
      <SimpleDialog open={isOpen} onOpenChange={setIsOpen}>
        {Picker ? (
          <YStack gap="$3" aria-label={label}>
            <Picker
              value={draft}
              mode="time"
              display="spinner"
              onChange={(_event, date) => {
                if (date) setDraft(date);
              }}
            />
            <XStack gap="$3" justifyContent="flex-end">
              <Button onPress={() => setIsOpen(false)}>Cancel</Button>
              <Button
                theme="inverse"
                onPress={() => {
                  setIsOpen(false);
                  onAnswer(draft);
                }}
              >
                Done
              </Button>
            </XStack>
          </YStack>
        ) : null}
      </SimpleDialog>
    </>
  );
}
