import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from './local_storage';

/**
 * On the web the store is the browser's own storage. It comes with the app's script, so reading
 * the preferences before the first screen waits for no further download.
 */
export async function loadPreferencesBackend(): Promise<PreferencesBackend> {
  return AsyncStorage;
}
