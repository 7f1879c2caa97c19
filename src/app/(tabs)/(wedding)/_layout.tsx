import { Stack } from 'expo-router';

export default function WeddingTabLayout() {
  return (
    // Declared first so the tab opens on its root, not on the crew dashboard beside it.
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="my-wedding/index" />
    </Stack>
  );
}
