/** A comment as the comment input sends it. */
export interface CommentInputEvent {
  /** The typed text, trimmed; line feeds turned into blanks unless the input keeps them. */
  text: string;
  /** The signed-in user's name: first name and last names, or the last names alone. */
  author: string;
}
