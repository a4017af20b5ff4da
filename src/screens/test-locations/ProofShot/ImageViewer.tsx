import { Image, Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { DefaultIcon } from "@/components/header";
import { palette, unit } from "@/theme";

type Props = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** A picture over the whole screen; the close button, a tap or the back button closes it. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: Props) {
  const insets = useSafeAreaInsets();
  const image = images[imageIndex];
  return (
    <Modal
      visible={visible && image !== undefined}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
      supportedOrientations={["portrait", "landscape"]}
      // The browser's dialog, named by the section it opened from.
      aria-label="Picture Verification"
    >
      <View style={styles.screen} testID="image-viewer">
        {/* A tap anywhere closes it; readers and the keyboard have the close button for that. */}
        <Pressable style={styles.fill} onPress={onRequestClose} accessible={false} tabIndex={-1}>
          {image ? <Image source={image} style={styles.fill} resizeMode="contain" /> : null}
        </Pressable>
        <View style={[styles.close, { top: insets.top + unit, right: insets.right + unit }]}>
          <DefaultIcon name="close" accessibilityLabel="Close picture" onPress={onRequestClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.common.black },
  fill: { flex: 1 },
  close: { position: "absolute" },
});
