/*
 * Makes the menu icon from its path, with the primary colour.
 */
import { mdiMenu } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const MenuIcon = makeIcon(mdiMenu, palette.primary.main, false);
