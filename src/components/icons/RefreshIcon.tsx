/*
 * A refresh arrow, white unless the caller passes `color`.
 */
import { mdiRefresh } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const RefreshIcon = makeIcon(mdiRefresh, palette.common.white, true);
