/*
 * Shows a list of pictures full screen in a modal, with a counter and a close button above them.
 * The parent decides through `index` whether it is open and where it starts; swiping changes only
 * the local page behind the counter. Closing is requested through `onRequestClose` and takes
 * effect when the parent sets `index` back to null.
 */
import { useState } from "react";
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { AppText, DefaultIcon } from "@/components";
import { palette, unit } from "@/theme";

type Props = {
  urls: readonly string[];
  /** The picture shown first; the viewer is hidden while this is null. */
  index: number | null;
  onRequestClose: () => void;
};

/** The pictures full screen, one per page, opened at `index`. */
export function PictureViewer({ urls, index, onRequestClose }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Feeds the counter only; the list keeps its own scroll position.
  const [page, setPage] = useState(index ?? 0);
  const [opened, setOpened] = useState(index);
  // Compares with the last `index` seen and resets the page during render, so React renders again
  // before anything is shown with the old page. Going from null to 1 makes the counter start at "2
  // / n".
  if (index !== opened) {
    setOpened(index);
    setPage(index ?? 0);
  }

  // A page is as wide as the window: offset 780 at width 390 gives page 2, shown as "3 / n".
  // Rounding absorbs offsets that are slightly off.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // The list is mounted only while `index` is set, so each opening applies `initialScrollIndex`
  // anew. `getItemLayout` lets it start at that page without measuring the ones before it.
  return (
    <Modal
      visible={index !== null}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
      supportedOrientations={["portrait"]}
      // The browser's dialog, named by the record view's "Pictures:".
      aria-label="Pictures"
    >
      <View style={styles.screen} testID="picture-viewer">
        {index !== null ? (
          <FlatList
            data={urls}
            horizontal
            pagingEnabled
            initialScrollIndex={index}
            getItemLayout={(_, item) => ({ length: width, offset: width * item, index: item })}
            keyExtractor={(url, item) => `${item}:${url}`}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            renderItem={({ item, index: position }) => (
              <Image
                source={{ uri: item }}
                style={{ width, height }}
                resizeMode="contain"
                accessibilityLabel={`Picture ${position + 1} of ${urls.length}`}
              />
            )}
          />
        ) : null}
        <View style={[styles.bar, { top: insets.top + unit }]}>
          <AppText>{`${page + 1} / ${urls.length}`}</AppText>
          <DefaultIcon
            name="close"
            size={30}
            accessibilityLabel="Close pictures"
            onPress={onRequestClose}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.common.black },
  bar: {
    position: "absolute",
    left: unit * 2,
    right: unit * 2,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
});
