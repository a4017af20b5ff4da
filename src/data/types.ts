/** One picker row of the state and county lists: all three fields hold the same name. */
export type UsDataRow = { value: string; label: string; key: string };
