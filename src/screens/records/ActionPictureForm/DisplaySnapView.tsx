/*
 * Shows the photo at full size with a discard button above and an add button below. It holds no
 * state: both buttons call back to the owner, which clears the photo or hands it on.
 */
import { Image, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Button } from "@/components";
import { palette, unit } from "@/theme";
import { CloseIcon } from "./CloseIcon";

/**
 * onCancel replaces CloseIcon's default of going back, so discarding returns to the live view and
 * not to the form.
 */
type Props = { snap: string; onCancel: () => void; onEdit: () => void };

/**
 * The least distance of the buttons from the top and bottom; a safe area inset plus one unit wins
 * when larger.
 */
const EDGE = 50;

/** The photo just taken, to drop or add to the record. */
export function DisplaySnapView({ snap, onCancel, onEdit }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Image
        source={{ uri: snap }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        accessibilityLabel="Photo taken"
      />
      <View style={[styles.close, { top: Math.max(EDGE, insets.top + unit) }]}>
        <CloseIcon
          onPress={onCancel}
          position="left"
          accessibilityLabel="Discard photo"
          color={palette.common.white}
          size={30}
        />
      </View>
      <View style={[styles.bottom, { bottom: Math.max(EDGE, insets.bottom + unit) }]}>
        <Button title="Add to Record" onPress={onEdit} style={styles.add} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.common.black },
  close: { position: "absolute", left: unit * 2 },
  bottom: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  add: { width: 300, maxWidth: "90%", marginBottom: unit * 2 },
});
