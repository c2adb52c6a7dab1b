/** How near the limit a comment gets before its count shows: 40 characters, or a tenth of a long limit. */
function nearLimit(maxLength: number): number {
  return Math.max(40, Math.round(maxLength / 10));
}

/**
 * The count of a comment text area ("250 / 280") once the text nears the limit, else nothing: the area refuses
 * what goes beyond, and a paste cut at the limit says so by a full count.
 */
export function commentCounter(length: number, maxLength: number): string {
  return maxLength - length <= nearLimit(maxLength) ? `${length} / ${maxLength}` : '';
}

/** The first `maxLength` characters of a text, never ending on half of a character written as two code units. */
export function withinCommentLimit(text: string, maxLength: number | null): string {
  if (maxLength === null || text.length <= maxLength) {
    return text;
  }
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The comment to send: one of blanks and line breaks only is none. */
export function commentToSend(text: string): string {
  return text.trim();
}
