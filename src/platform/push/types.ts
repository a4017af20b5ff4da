export type PushPermissionStatus = "authorized" | "provisional" | "denied" | "not-determined";

export type Push = {
  /** This device's push token; rejects when the device has none to give. */
  getDeviceToken(): Promise<string>;
  /** Asks for the permission (the system may show its question) and answers the status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Installs the handler for pushes that arrive while the app is in the background. */
  setBackgroundMessageHandler(): void;
};

export const isPermissionGranted = (status: PushPermissionStatus) =>
  status === "authorized" || status === "provisional";
