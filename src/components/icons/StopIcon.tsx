/*
 * A stop glyph, white unless the caller passes `color`.
 */
import { mdiStop } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const StopIcon = makeIcon(mdiStop, palette.common.white, true);
