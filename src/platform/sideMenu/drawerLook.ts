import { palette } from "@/theme";

/** How the menu slides in on every platform: over the screen, on black, the screen dimmed. */
export const drawerLook = {
  drawerType: "front",
  drawerStyle: { backgroundColor: palette.common.black },
  overlayStyle: { backgroundColor: "rgba(0, 0, 0, 0.6)" },
} as const;
