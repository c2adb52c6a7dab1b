/*
 * Pins where the comment counter starts to show and how a comment is trimmed.
 */
import { MAX_COMMENT_LENGTH, commentCounter, commentToSend } from './comment-limit';

describe('the Shift Finder comment limit', () => {
  // With a margin of 40 the count starts at 280 - 40 = 240.
  it.each([
    [0, ''],
    [239, ''],
    [240, '240 / 280'],
    [MAX_COMMENT_LENGTH, '280 / 280'],
  ])('a comment of %s characters shows "%s"', (length, shown) => {
    expect(commentCounter(length, MAX_COMMENT_LENGTH)).toBe(shown);
  });

  it.each([
    ['  \n\t ', ''],
    [' Cover\nthe lunch peak \n', 'Cover\nthe lunch peak'],
  ])('sends %j as %j, its inner line breaks kept', (typed, sent) => {
    expect(commentToSend(typed)).toBe(sent);
  });
});
