/** The longest comment the backend stores. */
export const MAX_COMMENT_LENGTH = 280;

/** How near the limit a comment gets before its count shows. */
const NEAR_LIMIT = 40;

/**
 * The count of a comment text area ("250 / 280") once the text nears the limit, else nothing: the area refuses
 * what goes beyond, and a paste cut at the limit says so.
 */
export function commentCounter(length: number, maxLength: number): string {
  return maxLength - length <= NEAR_LIMIT ? `${length} / ${maxLength}` : '';
}

/** The comment to send: one of blanks and line breaks only is none. */
export function commentToSend(text: string): string {
  return text.trim();
}
