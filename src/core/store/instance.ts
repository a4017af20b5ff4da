import { createAppStore } from "./createAppStore";

// The one store of the process, created when the root's module first loads.
export const { store, persistor } = createAppStore();
