/*
 * Makes the envelope icon from its Material Design path, with white.
 */
import { mdiEmail } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const EmailIcon = makeIcon(mdiEmail, palette.common.white, true);
