import * as SecureStore from "expo-secure-store";
import type { CredentialName, Credentials } from "./types";

const keyFor = (name: CredentialName) => `halvorn.${name}`;

export const credentials = {
  async get(name) {
    try {
      return await SecureStore.getItemAsync(keyFor(name));
    } catch {
      return null;
    }
  },
  async set(name, value) {
    await SecureStore.setItemAsync(keyFor(name), value);
  },
  async remove(name) {
    await SecureStore.deleteItemAsync(keyFor(name));
  },
} satisfies Credentials;
