/*
 * Makes the record-circle icon from its Material Design path, with white.
 */
import { mdiRecordCircle } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const MarkerIcon = makeIcon(mdiRecordCircle, palette.common.white, true);
