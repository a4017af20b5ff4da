import { palette } from "./palette";
import { position } from "./position";
import { shape, spacing, unit } from "./spacing";
import { maxTextScale, type } from "./type";

export { maxTextScale, palette, position, shape, spacing, type, unit };
export type { ColourGroup } from "./palette";
export type { TypeStyleName } from "./type";

export const theme = { palette, spacing, shape, type, position } as const;
export type Theme = typeof theme;
