import type { PreferencesBackend } from './local_storage';

/**
 * The device store, imported on first use: its native module is missing wherever only the
 * memory store is used (unit tests among them), and importing it there throws.
 */
export async function loadPreferencesBackend(): Promise<PreferencesBackend> {
  return (await import('@react-native-async-storage/async-storage')).default;
}
