/*
 * The Twitter bird, kept in its own blue; no theme colour is involved.
 */
import { mdiTwitter } from "@mdi/js";
import { makeIcon } from "./makeIcon";

export const TwitterIcon = makeIcon(mdiTwitter, "#1DA1F2", false);
