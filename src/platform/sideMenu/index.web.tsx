import { useEffect } from "react";
import { Drawer } from "react-native-drawer-layout";
import { palette } from "@/theme";
import type { SideMenu as SideMenuType, SideMenuProps } from "./types";

// The library's browser build slides with CSS transitions (no gesture, no animation runtime);
// Escape closes the menu, as the hardware back does on phones.
export function SideMenu({ open, renderMenu, onOpenChange, closeLabel, children }: SideMenuProps) {
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") onOpenChange(false);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [open, onOpenChange]);

  return (
    <Drawer
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      renderDrawerContent={renderMenu}
      drawerType="front"
      drawerStyle={{ backgroundColor: palette.common.black }}
      overlayStyle={{ backgroundColor: "rgba(0, 0, 0, 0.6)" }}
      overlayAccessibilityLabel={closeLabel}
    >
      {children}
    </Drawer>
  );
}

SideMenu satisfies SideMenuType;
