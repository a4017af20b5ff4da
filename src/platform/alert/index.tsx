/*
 * Hands alerts to React Native's system dialog, so the host component draws nothing.
 */
import { Alert } from "react-native";
import type { AlertApi } from "./types";

export type { AlertButton } from "./types";

export const { showAlert, AlertHost } = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  AlertHost: () => null,
} satisfies AlertApi;
