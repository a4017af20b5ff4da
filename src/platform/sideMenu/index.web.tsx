import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Drawer } from "react-native-drawer-layout";
import { drawerLook } from "./drawerLook";
import type { SideMenu as SideMenuType, SideMenuProps } from "./types";

// The library's slide takes 0.3 s; a little more, so the content never vanishes mid-slide.
const SLIDE_MS = 350;

const FOCUSABLE = '[tabindex="0"], button:not([disabled]), a[href], input, textarea';

// react-native-web's views are DOM elements.
const element = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The entry the arrow keys move to from the focused one, round the ends; null for other keys and
 * while the focus is outside the menu.
 */
function menuItemAfter(menu: HTMLElement | null, focus: Element | null, key: string) {
  const step = key === "ArrowDown" ? 1 : key === "ArrowUp" ? -1 : 0;
  if (!menu || step === 0) return null;
  const items = Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]'));
  const at = items.indexOf(focus as HTMLElement);
  if (at === -1) return null;
  return items[(at + step + items.length) % items.length];
}

// The library's browser build slides with CSS transitions (no gesture, no animation runtime).
// Its closed menu stays in the page off-screen, where the keyboard and screen readers still reach
// it, so the content is dropped once the menu has slid out (by time: a screen pushed on top hides
// the slide, and the browser then reports no end of it). Escape closes the menu, as the hardware
// back does on phones.
// While the menu is open the screen under it is inert (the library only hides it from readers,
// its controls still took the keyboard's focus); focus moves into the menu, and back to where it
// was (the menu button) when the menu closes on the screen that holds it.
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
  const content = useRef<View>(null);
  const menu = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  // Read by the close below without making it run again when only this changes.
  const holderShown = useRef(closeOnBack);
  useEffect(() => {
    holderShown.current = closeOnBack;
  }, [closeOnBack]);

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setDrawn(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  useEffect(() => {
    const body = element(content.current);
    if (body) body.inert = open;
    const menuElement = element(menu.current);
    if (open) {
      opener.current = document.activeElement as HTMLElement | null;
      menuElement?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      return;
    }
    const back = opener.current;
    opener.current = null;
    const focus = document.activeElement;
    const focusLeftWithMenu =
      focus === null || focus === document.body || (menuElement?.contains(focus) ?? false);
    if (back?.isConnected && holderShown.current && focusLeftWithMenu) {
      back.focus({ preventScroll: true });
    }
  }, [open]);

  useEffect(() => {
    if (!open || !closeOnBack) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        onOpenChange(false);
        return;
      }
      const next = menuItemAfter(element(menu.current), document.activeElement, event.key);
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [open, closeOnBack, onOpenChange]);

  return (
    <Drawer
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      renderDrawerContent={() =>
        drawn ? (
          // A landmark of its own, beside the screen's main one.
          <View ref={menu} role="navigation" style={styles.fill}>
            {renderMenu()}
          </View>
        ) : null
      }
      {...drawerLook}
      overlayAccessibilityLabel={closeLabel}
    >
      <View ref={content} style={styles.fill}>
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

SideMenu satisfies SideMenuType;
