/*
 * Makes the fast-forward-5 icon from its Material Design path, with white.
 */
import { mdiFastForward5 } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const FastForwardIcon = makeIcon(mdiFastForward5, palette.common.white, true);
