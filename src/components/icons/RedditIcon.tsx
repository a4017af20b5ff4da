/*
 * The Reddit glyph, kept in its own orange; no theme colour is involved.
 */
import { mdiReddit } from "@mdi/js";
import { makeIcon } from "./makeIcon";

export const RedditIcon = makeIcon(mdiReddit, "#ff4500", false);
