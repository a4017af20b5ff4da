import { StyleSheet, View } from "react-native";
import { type, unit } from "@/theme";
import { AppText } from "../AppText";
import { Button } from "../controls/Button";

/** A load that failed, in place of what it would have shown, with the way to try again. */
export function LoadFailure({
  message,
  onRefresh,
  busy = false,
}: {
  message: string;
  onRefresh: () => void;
  /** A retry runs: the message stays and Refresh waits for it. */
  busy?: boolean;
}) {
  return (
    <View style={styles.failed}>
      <AppText style={type.center}>{message}</AppText>
      <AppText style={type.center}> </AppText>
      <AppText style={type.center}>Please press refresh to restart.</AppText>
      <Button title="Refresh" disabled={busy} onPress={onRefresh} style={styles.refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { marginVertical: unit * 2 },
  refresh: { marginTop: unit * 2 },
});
