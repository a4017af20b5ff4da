import { Platform, type TextInputProps } from "react-native";

/**
 * The autofill hint of a password field. A browser takes only the HTML tokens ("current-password"
 * to sign in, "new-password" for a new one); the phones' autofill keeps the plain "password".
 */
export function passwordAutoComplete(purpose: "current" | "new"): TextInputProps["autoComplete"] {
  if (Platform.OS !== "web") return "password";
  return purpose === "current" ? "current-password" : "new-password";
}
