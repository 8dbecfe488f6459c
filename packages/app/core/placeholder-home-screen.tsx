/*
 * Draws a centred title on a dark background with React Native's own parts and fixed colours, so
 * it needs neither the kit's provider nor a theme.
 */
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderHomeScreen() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Glimmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101418' },
  title: { color: '#fafaf5', fontSize: 32, fontWeight: '700' },
});
