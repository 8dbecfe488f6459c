// Interim loading and error views until the kit's own loader and error view exist.
import { ActivityIndicator, Text, View } from 'react-native';

const DEFAULT_ERROR_MESSAGE = 'Oops, something went wrong';

export type LoaderProps = { label?: string };
export type ErrorProps = { message?: string };

export function QueryLoader({ label }: LoaderProps) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? 'Loading'}
      style={{ padding: 16, alignItems: 'center' }}
    >
      <ActivityIndicator />
      {label ? <Text>{label}</Text> : null}
    </View>
  );
}

export function QueryErrorView({ message }: ErrorProps) {
  return (
    <View accessibilityRole="alert" style={{ padding: 16, alignItems: 'center' }}>
      <Text>{message ?? DEFAULT_ERROR_MESSAGE}</Text>
    </View>
  );
}
