import { createContext } from "react";

/**
 * How a field of the screen body asks for the keyboard's "Done" bar: `show(id, true)` while it is
 * focused, `show(id, false)` when it is left. Outside a screen body nobody listens.
 */
export const DoneBarContext = createContext<(id: string, shown: boolean) => void>(() => {});
