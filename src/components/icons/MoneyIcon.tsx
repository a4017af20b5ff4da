/*
 * A dollar sign that stays in the theme's success colour.
 */
import { mdiCurrencyUsd } from "@mdi/js";
import { palette } from "@/theme";
import { makeIcon } from "./makeIcon";

export const MoneyIcon = makeIcon(mdiCurrencyUsd, palette.success.main, false);
