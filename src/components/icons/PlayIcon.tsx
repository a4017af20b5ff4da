/*
 * A circled play glyph, white unless the caller passes `color`.
 */
import { mdiPlayCircle } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const PlayIcon = makeIcon(mdiPlayCircle, palette.common.white, true);
