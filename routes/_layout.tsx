import { Stack } from 'expo-router';
import { KitProvider, useKitFonts } from 'kit';

export default function RootLayout() {
  const [fontsLoaded, fontError] = useKitFonts();
  // a font that fails to load falls back to the system face rather than blocking start-up
  if (!fontsLoaded && !fontError) return null;
  return (
    <KitProvider theme="dark">
      <Stack screenOptions={{ headerShown: false }} />
    </KitProvider>
  );
}
