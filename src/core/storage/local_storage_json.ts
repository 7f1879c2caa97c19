import { isJsonObject, type JsonObject } from '@/core/utils/json_readers';

import type { LocalStorage } from './local_storage';

/**
 * The object stored as JSON under the key, or null when the key is missing, the text is not JSON,
 * or the JSON is not an object (null and lists included). The stored text is left as it is.
 */
export function getJson(storage: LocalStorage, key: string): JsonObject | null {
  const text = storage.getString(key);
  if (text === null) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  return isJsonObject(decoded) ? decoded : null;
}

/** Stores the object as JSON text; completes (or fails) with the underlying `setString`. */
export function setJson(storage: LocalStorage, key: string, obj: JsonObject): Promise<void> {
  return storage.setString(key, JSON.stringify(obj));
}

/** The two JSON operations as one namespace, for callers that prefer `LocalStorageJson.getJson`. */
export const LocalStorageJson = { getJson, setJson } as const;
