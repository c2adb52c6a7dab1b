/*
 * Checks when a comment's character count appears and how its text is trimmed before sending.
 */
import { CommentLimits } from '@app/api/constants/comment-limits';
import { commentCounter, commentToSend } from './comment-limit';

describe('the comment limit', () => {
  // The count starts at the larger of 40 characters and a tenth of the limit: 280 gives 280 - 40 =
  // 240, 2000 gives 2000 - 200 = 1800.
  it.each([
    [0, CommentLimits.SHIFT_PROPOSAL, ''],
    [239, CommentLimits.SHIFT_PROPOSAL, ''],
    [240, CommentLimits.SHIFT_PROPOSAL, '240 / 280'],
    [CommentLimits.SHIFT_PROPOSAL, CommentLimits.SHIFT_PROPOSAL, '280 / 280'],
    [1799, CommentLimits.UNIT_SHIFT, ''],
    [1800, CommentLimits.UNIT_SHIFT, '1800 / 2000'],
  ])('a comment of %s characters, at most %s, shows "%s"', (length, maxLength, shown) => {
    expect(commentCounter(length, maxLength)).toBe(shown);
  });

  it.each([
    ['  \n\t ', ''],
    [' Cover\nthe lunch peak \n', 'Cover\nthe lunch peak'],
  ])('sends %j as %j, its inner line breaks kept', (typed, sent) => {
    expect(commentToSend(typed)).toBe(sent);
  });
});
