import type { ComponentType, ReactNode } from "react";

export type SideMenuProps = {
  open: boolean;
  /** The menu's content, drawn only while it shows. */
  renderMenu: () => ReactNode;
  /** The new open state, whenever the user opens or closes the menu by gesture or by tapping beside it. */
  onOpenChange: (open: boolean) => void;
  /**
   * Whether the hardware back (Escape in a browser) closes the open menu; false while another
   * screen covers the one holding it, so that the back goes to that screen.
   */
  closeOnBack?: boolean;
  /** Read out for the area beside the open menu that closes it. */
  closeLabel?: string;
  children: ReactNode;
};

export type SideMenu = ComponentType<SideMenuProps>;
