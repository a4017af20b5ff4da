/** The sign-up page's header font, loaded at start; text falls back to the system face until then. */
export const HEADER_FONT = "Raleway-ExtraBold";
