/*
 * Makes the map marker icon from its path, with the primary colour.
 */
import { mdiMapMarker } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const LocationIcon = makeIcon(mdiMapMarker, palette.primary.main, false);
