/*
 * A school glyph that stays in the theme's error colour.
 */
import { mdiSchool } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const SchoolIcon = makeIcon(mdiSchool, palette.error.main, false);
