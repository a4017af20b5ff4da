/*
 * Makes the calendar icon from its path, with the primary colour.
 */
import { mdiCalendarToday } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const DateIcon = makeIcon(mdiCalendarToday, palette.primary.main, false);
