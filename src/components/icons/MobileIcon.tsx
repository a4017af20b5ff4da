/*
 * A phone glyph that stays in the theme's primary colour.
 */
import { mdiCellphone } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const MobileIcon = makeIcon(mdiCellphone, palette.primary.main, false);
