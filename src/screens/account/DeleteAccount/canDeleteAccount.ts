export const CONFIRMING_WORD = "delete";

/** The typed text must be the word itself, in any capitals; nothing is trimmed. */
export const canDeleteAccount = (typed: string) => typed.toLowerCase() === CONFIRMING_WORD;
