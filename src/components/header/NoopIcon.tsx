import { View } from "react-native";

/** Holds an empty header side so the title stays centred. */
export function NoopIcon() {
  return <View style={{ width: 40 }} />;
}
