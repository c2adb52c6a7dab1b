/** A list row's height with its spacing: the virtual scroll's estimate for rows not rendered yet. */
export const LIST_ROW_HEIGHT = 84;
