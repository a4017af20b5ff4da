import { Pressable, View } from "react-native";
import { AppText } from "@/components/AppText";
import type { SideMenuProps } from "@/platform/sideMenu/types";

// Stands in for "@/platform/sideMenu". Wire it in a test file with
//   jest.mock("@/platform/sideMenu", () => jest.requireActual("@/test-utils/sideMenu"));
// The menu shows only while open; "Swipe menu open" and the close label act as the user's gestures.
export function SideMenu({ open, renderMenu, onOpenChange, closeLabel, children }: SideMenuProps) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      {open ? (
        <View testID="side-menu">
          {renderMenu()}
          <Pressable accessibilityLabel={closeLabel} onPress={() => onOpenChange(false)} />
        </View>
      ) : (
        <Pressable accessibilityLabel="Swipe menu open" onPress={() => onOpenChange(true)}>
          <AppText> </AppText>
        </Pressable>
      )}
    </View>
  );
}
