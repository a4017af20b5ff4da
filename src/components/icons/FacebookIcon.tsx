/*
 * Makes the Facebook icon with a fixed blue, not a theme colour.
 */
import { mdiFacebook } from "@mdi/js";
import { makeIcon } from "./makeIcon";

export const FacebookIcon = makeIcon(mdiFacebook, "#1778F2", false);
