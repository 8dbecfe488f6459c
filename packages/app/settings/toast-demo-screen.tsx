/*
 * Shows a column of buttons that each raise one toast, to try out titles, messages, custom content
 * and the success and error styles by hand. The buttons come straight from a table of labels and
 * callbacks, so a new case needs just a new entry.
 */
import { Button, SizableText, toast, YStack } from 'kit';

const LOREM_IPSUM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/**
 * Labels double as React keys, so they must be unique. `show` is a callback so that no toast is
 * raised before its button is pressed.
 */
const DEMOS: { label: string; show: () => void }[] = [
  { label: 'Default', show: () => toast.show('Default Toast') },
  { label: 'With long title', show: () => toast.show(LOREM_IPSUM) },
  {
    label: 'With message',
    show: () => toast.show('Default Toast', { message: 'This is a toast message.' }),
  },
  { label: 'With long message', show: () => toast.show('Default Toast', { message: LOREM_IPSUM }) },
  {
    label: 'Custom toast',
    show: () =>
      toast.custom(
        <YStack>
          <SizableText backgroundColor="$red8">This toast is built from components.</SizableText>
          <SizableText backgroundColor="$blue8">This is a toast message.</SizableText>
        </YStack>,
      ),
  },
  { label: 'Success', show: () => toast.success('Success Toast') },
  {
    label: 'Success with message',
    show: () => toast.success('Success Toast', { message: LOREM_IPSUM }),
  },
  { label: 'Error', show: () => toast.error('Error Toast') },
];

export function ToastDemoScreen() {
  return (
    <YStack gap="$3">
      {DEMOS.map(({ label, show }) => (
        <Button key={label} onPress={show}>
          {label}
        </Button>
      ))}
    </YStack>
  );
}
