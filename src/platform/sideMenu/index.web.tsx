import { useEffect, useState } from "react";
import { Drawer } from "react-native-drawer-layout";
import { drawerLook } from "./drawerLook";
import type { SideMenu as SideMenuType, SideMenuProps } from "./types";

// The library's slide takes 0.3 s; a little more, so the content never vanishes mid-slide.
const SLIDE_MS = 350;

// The library's browser build slides with CSS transitions (no gesture, no animation runtime).
// Its closed menu stays in the page off-screen, where the keyboard and screen readers still reach
// it, so the content is dropped once the menu has slid out (by time: a screen pushed on top hides
// the slide, and the browser then reports no end of it). Escape closes the menu, as the hardware
// back does on phones.
export function SideMenu({
  open,
  renderMenu,
  onOpenChange,
  closeOnBack = true,
  closeLabel,
  children,
}: SideMenuProps) {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setDrawn(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  useEffect(() => {
    if (!open || !closeOnBack) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") onOpenChange(false);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [open, closeOnBack, onOpenChange]);

  return (
    <Drawer
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      renderDrawerContent={() => (drawn ? renderMenu() : null)}
      {...drawerLook}
      overlayAccessibilityLabel={closeLabel}
    >
      {children}
    </Drawer>
  );
}

SideMenu satisfies SideMenuType;
