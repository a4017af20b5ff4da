// Sign, digits, a decimal point and an exponent, as a number literal starts; "Infinity" is no number.
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The number at the start of a text, whatever follows it; NaN when it starts with none. */
export function readLeadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : NaN;
}

/** The whole text as a number, blanks at either end ignored (blanks alone read as 0). */
export function readWholeNumber(text: string): number {
  return Number(text.trim());
}
