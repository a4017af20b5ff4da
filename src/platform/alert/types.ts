import type { ComponentType } from "react";

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: "default" | "cancel" | "destructive";
};

export type AlertApi = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Mounted once at the root; draws the alert where the platform has no system one. */
  AlertHost: ComponentType;
};
