/*
 * A test tube that stays in the theme's purple.
 */
import { mdiTestTube } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const TestIcon = makeIcon(mdiTestTube, palette.common.purple, false);
