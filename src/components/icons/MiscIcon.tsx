/*
 * Makes the list-view icon from its Material Design path, with white.
 */
import { mdiViewList } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const MiscIcon = makeIcon(mdiViewList, palette.common.white, false);
