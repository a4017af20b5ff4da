import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import type { AppStackParamList } from "@/core/navigationTypes";
import { useAppSelector } from "@/core/store";
import { Button, Spacer } from "@/components";
import { MaterialIcons } from "@/components/fontIcons";
import { palette, unit } from "@/theme";
import {
  cachedCopyOf,
  isStoredPicture,
  lookupPictures,
  pictureUrl,
  storedPictures,
} from "../pictures";

/**
 * Reaching it hides the Add Picture button; a longer list would still be shown whole.
 */
export const MAX_PICTURES = 6;

type Props = {
  pictures: string[];
  /** Gets the whole new list; the strip never changes the list itself. */
  onEdit: (pictures: string[]) => void;
  /** While a save runs: no photo is added or removed. */
  locked?: boolean;
};

/** The record's pictures in a row, each removable, and the way to the camera. */
export function PicturesForm({ pictures, onEdit, locked = false }: Props) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const userId = useAppSelector((state) => state.app.user?.id);
  const [cachedFiles, setCachedFiles] = useState<string[]>([]);
  // Only photos taken here show from their own paths; a name the record came with is the
  // service's and shows only as the record view shows it (an "https://tracker…" name is no photo).
  const [taken, setTaken] = useState<readonly string[]>([]);

  useEffect(() => {
    const stored = storedPictures(pictures, userId);
    if (stored.length === 0) return;
    let current = true;
    lookupPictures(stored).then(
      (cached) => {
        if (current) setCachedFiles(cached);
      },
      () => {
        // The pictures stay without images; the next change of the list tries again.
      },
    );
    return () => {
      current = false;
    };
  }, [pictures, userId]);

  const sourceOf = (name: string) => {
    if (taken.includes(name)) return { uri: name };
    const shown = isStoredPicture(name, userId) ? cachedCopyOf(name, cachedFiles) : name;
    const url = shown ? pictureUrl(shown, userId) : null;
    return url ? { uri: url } : null;
  };

  const handleDeleteReceiptPicture = (index: number) =>
    onEdit(pictures.filter((_, position) => position !== index));

  const handleAddPicture = (path: string) => {
    setTaken((earlier) => [...earlier, path]);
    onEdit([...pictures, path]);
  };

  return (
    <View>
      <ScrollView horizontal contentContainerStyle={styles.row} testID="record-pictures">
        {pictures.map((name, index) => {
          const source = sourceOf(name);
          return (
            <View key={`${index}:${name}`} style={styles.picture} testID="record-picture">
              {source ? (
                <Image
                  source={source}
                  style={styles.image}
                  accessibilityLabel={`Picture ${index + 1}`}
                />
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remove picture ${index + 1}`}
                aria-disabled={locked}
                disabled={locked}
                onPress={() => handleDeleteReceiptPicture(index)}
                style={styles.close}
              >
                <MaterialIcons name="close" size={15} color={palette.primary.main} />
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
      <Spacer n={6} />
      {pictures.length < MAX_PICTURES ? (
        <Button
          look="secondary"
          title="Add Picture"
          disabled={locked}
          onPress={() => navigation.push("ActionPictureForm", { onEdit: handleAddPicture })}
        />
      ) : null}
    </View>
  );
}

/**
 * Also the frame's minimum, so a picture without an image keeps its place in the row.
 */
const SIZE = 100;

const styles = StyleSheet.create({
  row: { alignItems: "flex-start" },
  picture: {
    minWidth: SIZE,
    minHeight: SIZE,
    marginRight: unit,
    backgroundColor: palette.common.midnight,
  },
  image: { width: SIZE, height: SIZE },
  close: {
    position: "absolute",
    top: 5,
    right: 5,
    width: 23,
    height: 23,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.common.white,
    elevation: 3,
    shadowColor: palette.common.black,
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
