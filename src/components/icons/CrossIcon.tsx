/*
 * Makes the close icon from its Material Design path, with white.
 */
import { mdiClose } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const CrossIcon = makeIcon(mdiClose, palette.common.white, true);
