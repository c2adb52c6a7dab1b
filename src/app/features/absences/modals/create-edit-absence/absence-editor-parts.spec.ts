/*
 * Checks small parts of the absence editor by calling them directly, with no template rendered:
 * the flags a renovation row gets, how sub-incidence lines start, grow and clear, and how a
 * written comment becomes a displayed one. The lines component is built with plain new, so a
 * helper plays its parent and hands every emitted list back as input.
 */
import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { NO_DURATION } from './absence-editor-rules';
import { toNewCommentView } from './comments/comments.component';
import { AbsenceMultipleComponent, newLine } from './multiple/absence-multiple.component';
import { checkedRenovation } from './renovation/absence-renovation.component';

describe('a renovation row', () => {
  // A next date at 18:00 on the start day still counts as valid, so the order is judged with the
  // same day allowed. The last two rows each break one condition, which shows that either alone
  // makes the row invalid.
  it.each([
    ['a next date on the same day and a document', '2026-03-11T00:00:00', '2026-03-11T18:00:00', 4, true, true],
    ['a next date before the date', '2026-03-11T00:00:00', '2026-03-10T00:00:00', 4, false, true],
    ['no document', '2026-03-11T00:00:00', '2026-03-20T00:00:00', 0, true, false],
  ])('with %s', (_case, startDate, nextDate, documentId, isValidDateTo, hasDocument) => {
    expect(checkedRenovation({ id: 3, startDate, nextDate, documentId })).toMatchObject({
      id: 3,
      modified: true,
      isValidDateTo,
      hasDocument,
      isValid: isValidDateTo && hasDocument,
    });
  });
});

describe('the sub-incidence lines', () => {
  // The empty list matters: newLine keeps the given type only for a first line, so passing
  // existing lines here would give null.
  const line = (AbsenteeismId: number | null): MultipleIncidence => ({ ...newLine([], AbsenteeismId), Id: 0 });

  it('gives the main type to a first line only', () => {
    expect(newLine([], 31)).toMatchObject({ Id: 0, AbsenteeismId: 31, TimeDurationDate: NO_DURATION });
    expect(newLine([line(31)], 31).AbsenteeismId).toBeNull();
  });

  function lines(start: MultipleIncidence[]) {
    const component = new AbsenceMultipleComponent();
    component.multiIncidencesEditionMode = start;
    component.originIncidenceId = 31;
    const emitted: MultipleIncidence[][] = [];
    // Storing the emitted list back lets a second call act on the first call's result, as
    // switching off needs lines to remove.
    component.multiIncidencesChanged.subscribe((list) => {
      emitted.push(list);
      component.multiIncidencesEditionMode = list;
    });
    return { component: component as unknown as Record<string, (value?: unknown) => void>, emitted };
  }

  it('adds the first line when the switch is turned on, and removes every line when it is turned off', () => {
    const { component, emitted } = lines([]);
    expect(emitted).toEqual([]);
    component['onSwitch'](true);
    expect(emitted.at(-1)).toEqual([expect.objectContaining({ AbsenteeismId: 31 })]);
    component['onSwitch'](false);
    expect(emitted.at(-1)).toEqual([]);
  });

  it('refuses a sixth line', () => {
    // The subscription is in place before addLine runs, so an empty record means no list was
    // emitted for the five lines.
    const { component, emitted } = lines([line(31), line(32), line(31), line(32), line(31)]);
    component['addLine']();
    expect(emitted).toEqual([]);
  });
});

describe('a written comment', () => {
  it('takes the first word of the author as the name and the rest as the surname', () => {
    const now = new Date('2026-03-05T10:00:00Z');
    expect(toNewCommentView({ text: 'Seen', author: 'Ana María López Ruiz' }, now)).toEqual({
      name: 'Ana',
      surname: 'María López Ruiz',
      message: 'Seen',
      date: now,
    });
  });
});
