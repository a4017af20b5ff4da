/*
 * A five-second rewind glyph, white unless the caller passes `color`.
 */
import { mdiRewind5 } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const RewindIcon = makeIcon(mdiRewind5, palette.common.white, true);
