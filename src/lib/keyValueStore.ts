import AsyncStorage from '@react-native-async-storage/async-storage';

// Device key-value storage. Flags are stored as the text "true"; JSON values as JSON text.

/** The stored JSON value, or undefined for a missing key. Unreadable JSON fails to the caller. */
async function load<T>(key: string): Promise<T | undefined> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as T);
}

async function save(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** The stored text, or "" for a missing key. */
async function loadString(key: string): Promise<string> {
  return (await AsyncStorage.getItem(key)) ?? '';
}

async function saveString(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

async function remove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export const KeyValueStore = { load, save, loadString, saveString, remove };
