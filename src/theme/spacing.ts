/**
 * Base measure for layout; text margins multiply it, so `unit * 2` is 16.
 */
export const unit = 8;
export const spacing = { unit } as const;
export const shape = { borderRadius: 5 } as const;
