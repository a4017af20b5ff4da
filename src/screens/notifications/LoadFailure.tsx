/*
 * Shows the caller's failure message above a refresh button; it holds no state, so the caller owns
 * both the reload and the busy flag.
 */
import { StyleSheet, View } from "react-native";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/controls";
import { type, unit } from "@/theme";

/** A load that failed, with the way to try again. */
export function LoadFailure({
  message,
  onRefresh,
  busy,
}: {
  message: string;
  onRefresh: () => void;
  /**
   * While true, the button is disabled, so no press reaches onRefresh.
   */
  busy: boolean;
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
