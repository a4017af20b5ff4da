/*
 * Makes the message bubble icon from its Material Design path, with white.
 */
import { mdiMessageText } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const MessageIcon = makeIcon(mdiMessageText, palette.common.white, true);
