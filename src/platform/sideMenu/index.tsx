import { useEffect } from "react";
import { BackHandler } from "react-native";
import { Drawer } from "react-native-drawer-layout";
import { drawerLook } from "./drawerLook";
import type { SideMenu as SideMenuType, SideMenuProps } from "./types";

/** The side menu that slides over the screen from the left; the hardware back closes it. */
export function SideMenu({
  open,
  renderMenu,
  onOpenChange,
  closeOnBack = true,
  closeLabel,
  children,
}: SideMenuProps) {
  useEffect(() => {
    if (!open || !closeOnBack) return;
    // Registered last, so it runs before the stack's own back handling while the menu shows.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onOpenChange(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, closeOnBack, onOpenChange]);

  return (
    <Drawer
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      renderDrawerContent={renderMenu}
      {...drawerLook}
      overlayAccessibilityLabel={closeLabel}
    >
      {children}
    </Drawer>
  );
}

SideMenu satisfies SideMenuType;
