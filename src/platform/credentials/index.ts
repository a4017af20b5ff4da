import * as SecureStore from "expo-secure-store";
import type { CredentialName, Credentials } from "./types";

const keyFor = (name: CredentialName) => `halvorn.${name}`;

// Readable only while the phone is unlocked, and never restored onto another device from a
// backup. (Android ignores the class: its keystore key never leaves the phone.)
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const credentials = {
  async get(name) {
    // The keychain finds an entry whatever its class, so one stored before the class was set
    // still reads; the next write moves it to this class.
    try {
      return await SecureStore.getItemAsync(keyFor(name), options);
    } catch {
      return null;
    }
  },
  async set(name, value) {
    // Writing over an existing entry keeps its old class; only a new entry takes this one.
    await SecureStore.deleteItemAsync(keyFor(name), options);
    await SecureStore.setItemAsync(keyFor(name), value, options);
  },
  async remove(name) {
    await SecureStore.deleteItemAsync(keyFor(name), options);
  },
} satisfies Credentials;
