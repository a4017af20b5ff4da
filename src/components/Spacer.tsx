import { View } from "react-native";
import { unit } from "@/theme";

/** An empty vertical gap of `n` spacing units. */
export function Spacer({ n = 1 }: { n?: number }) {
  return <View style={{ height: n * unit }} />;
}
