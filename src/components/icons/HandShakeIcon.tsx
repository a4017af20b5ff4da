/*
 * Makes the handshake icon from its path, with the warning colour.
 */
import { mdiHandshake } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const HandShakeIcon = makeIcon(mdiHandshake, palette.warning.main, false);
