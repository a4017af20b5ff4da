import { useEffect } from "react";
import { Pressable, View } from "react-native";
import { AppText } from "@/components/AppText";
import type { SideMenuProps } from "@/platform/sideMenu/types";

// Stands in for "@/platform/sideMenu". Wire it in a test file with
//   jest.mock("@/platform/sideMenu", () => jest.requireActual("@/test-utils/sideMenu"));
// The menu shows only while open; "Swipe menu open" and the close label act as the user's gestures.
/** The props of the last render, for what the stand-in does not act out (the hardware back). */
export const lastSideMenuProps: { current?: SideMenuProps } = {};

export function SideMenu(props: SideMenuProps) {
  const { open, renderMenu, onOpenChange, closeLabel, children } = props;
  useEffect(() => {
    lastSideMenuProps.current = props;
  });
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
