/*
 * Checks the order in which ListScreenState asks for rights and rows, and what it shows when
 * replies come late, out of order or as errors. The harness records every request with a Subject
 * as its reply, so a test answers request n through rights[n] or lists[n] whenever it likes. The
 * table cases drive a fresh harness and compare the resulting signals together with the requests
 * made; the last test follows the announced load starts.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, map } from 'rxjs';

import { ListScreenState } from './list-screen-state';

/** A list state whose every request is answered by hand, late and in any order. */
function harness() {
  // Counts the errors reported, so a case can also prove that a failure was kept quiet.
  const handleError = vi.fn();
  // A BehaviorSubject holds a current filter, so the first load has one without any change being
  // sent.
  const filter = new BehaviorSubject('all');
  const resumes = new Subject<void>();
  const rights: Subject<string>[] = [];
  const lists: { asked: string; reply: Subject<string[]> }[] = [];
  TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
  // The state is created with new, so an injection context is needed for whatever it injects
  // during construction.
  const list = TestBed.runInInjectionContext(
    () =>
      new ListScreenState<string, string, string>({
        permissions: () => {
          const reply = new Subject<string>();
          rights.push(reply);
          return reply;
        },
        filter$: filter,
        // Each request is noted with its filter and rights, such as "all as manager", before any
        // reply exists.
        rows: (asked, granted) => {
          const reply = new Subject<string[]>();
          lists.push({ asked: `${asked} as ${granted}`, reply });
          // Rows are tagged with the rights they were asked with, so the rows shown reveal which
          // request they came from.
          return reply.pipe(map((rows) => rows.map((row) => `${row} (${granted})`)));
        },
        reentries$: resumes,
      }),
  );
  return { list, filter, resumes, rights, lists, handleError };
}

type Harness = ReturnType<typeof harness>;

/**
 * One shared error instance, so the final check can tell that this error was the one reported.
 */
const down = new Error('down');

/**
 * Everything a case compares: the state's four signals, then the requests and error reports the
 * harness counted.
 */
interface Seen {
  rows: readonly string[];
  isLoading: boolean;
  hasError: boolean;
  isEmpty: boolean;
  /** The rows asked for, as "filter as rights", oldest first. */
  asked: string[];
  rightsAsked: number;
  errorsReported: number;
}

/**
 * Describes a settled list by default, empty exactly when it has no rows. Loading and failed cases
 * must override isEmpty with false, because no rows then does not mean an empty list.
 */
const shown = (rows: string[], rest: Partial<Seen> = {}) => ({
  rows,
  isLoading: false,
  hasError: false,
  isEmpty: rows.length === 0,
  ...rest,
});

describe('ListScreenState', () => {
  it.each<[string, (h: Harness) => void, Seen]>([
    [
      'an entry asks for the rights, then for the rows of the filter as it stands',
      ({ list, rights, lists }) => {
        list.enter();
        rights[0].next('manager');
        lists[0].reply.next(['Ana', 'Luis']);
      },
      { ...shown(['Ana (manager)', 'Luis (manager)']), asked: ['all as manager'], rightsAsked: 1, errorsReported: 0 },
    ],
    [
      'the spinner turns while the rights and then the rows are on their way',
      ({ list, rights }) => {
        // The rights are answered but the rows are not, which leaves the load halfway: still
        // loading, and not yet empty.
        list.enter();
        rights[0].next('manager');
      },
      {
        ...shown([], { isLoading: true, isEmpty: false }),
        asked: ['all as manager'],
        rightsAsked: 1,
        errorsReported: 0,
      },
    ],
    [
      'rights that cannot be had show the error state and ask for no rows',
      ({ list, rights }) => {
        list.enter();
        // No reply is given through lists, since without rights no rows request may exist; the
        // expected asked list is empty.
        rights[0].error(down);
      },
      { ...shown([], { hasError: true, isEmpty: false }), asked: [], rightsAsked: 1, errorsReported: 1 },
    ],
    [
      'a failed list shows the error state',
      ({ list, rights, lists }) => {
        list.enter();
        rights[0].next('manager');
        lists[0].reply.error(down);
      },
      {
        ...shown([], { hasError: true, isEmpty: false }),
        asked: ['all as manager'],
        rightsAsked: 1,
        errorsReported: 1,
      },
    ],
    [
      'an empty reply is an empty list, not an error',
      ({ list, rights, lists }) => {
        list.enter();
        rights[0].next('manager');
        lists[0].reply.next([]);
      },
      { ...shown([]), asked: ['all as manager'], rightsAsked: 1, errorsReported: 0 },
    ],
    [
      'a pull after a failed list asks for the rows again with the rights held',
      ({ list, rights, lists }) => {
        list.enter();
        rights[0].next('manager');
        lists[0].reply.error(down);
        // The reload goes straight to the rows: lists[1] appears while rightsAsked stays at 1.
        list.reload();
        lists[1].reply.next(['Ana']);
      },
      { ...shown(['Ana (manager)']), asked: ['all as manager', 'all as manager'], rightsAsked: 1, errorsReported: 1 },
    ],
    [
      'a pull after failed rights asks for them again, then for the rows',
      ({ list, rights, lists }) => {
        list.enter();
        rights[0].error(down);
        // No rights are held after the failure, so the reload starts with rights[1], and the first
        // rows request, lists[0], comes only after that reply.
        list.reload();
        rights[1].next('manager');
        lists[0].reply.next(['Ana']);
      },
      { ...shown(['Ana (manager)']), asked: ['all as manager'], rightsAsked: 2, errorsReported: 1 },
    ],
    [
      'a new entry after a failure tries again',
      ({ list, rights, lists }) => {
        list.enter();
        rights[0].next('manager');
        lists[0].reply.error(down);
        // Unlike a reload, an entry asks for the rights again even though the earlier ones were
        // granted.
        list.enter();
        rights[1].next('manager');
        lists[1].reply.next(['Ana']);
      },
      { ...shown(['Ana (manager)']), asked: ['all as manager', 'all as manager'], rightsAsked: 2, errorsReported: 1 },
    ],
    [
      'a resume asks for the rights and the rows again',
      ({ list, rights, lists, resumes }) => {
        list.enter();
        rights[0].next('manager');
        lists[0].reply.next(['Ana']);
        // The rights change between the two loads, so the second rows request must carry
        // 'reviewer' and not the rights held before.
        resumes.next();
        rights[1].next('reviewer');
        lists[1].reply.next(['Luis']);
      },
      {
        ...shown(['Luis (reviewer)']),
        asked: ['all as manager', 'all as reviewer'],
        rightsAsked: 2,
        errorsReported: 0,
      },
    ],
    [
      'a filter change while a load is under way drops the older reply, though it arrives last',
      ({ list, rights, lists, filter }) => {
        list.enter();
        rights[0].next('manager');
        // The change starts lists[1] with the rights already held, while lists[0] is still
        // unanswered.
        filter.next('holidays');
        lists[1].reply.next(['Eva']);
        // The older reply arrives after the newer one and must not replace its rows.
        lists[0].reply.next(['Ana']);
      },
      {
        ...shown(['Eva (manager)']),
        asked: ['all as manager', 'holidays as manager'],
        rightsAsked: 1,
        errorsReported: 0,
      },
    ],
    [
      'a failure of a dropped load is not shown',
      ({ list, rights, lists, filter }) => {
        list.enter();
        rights[0].next('manager');
        filter.next('holidays');
        lists[1].reply.next(['Eva']);
        // The dropped request fails after the newer rows are shown: neither the error state nor
        // the error handler may notice it.
        lists[0].reply.error(down);
      },
      {
        ...shown(['Eva (manager)']),
        asked: ['all as manager', 'holidays as manager'],
        rightsAsked: 1,
        errorsReported: 0,
      },
    ],
    [
      'a second entry while the rights are on their way loads once, with the newer rights',
      ({ list, rights, lists }) => {
        list.enter();
        list.enter();
        // The newer rights are answered first and the older ones after them. Only the newer reply
        // may lead to a rows request, so lists[0] is the one asked as reviewer.
        rights[1].next('reviewer');
        rights[0].next('manager');
        lists[0].reply.next(['Ana']);
      },
      { ...shown(['Ana (reviewer)']), asked: ['all as reviewer'], rightsAsked: 2, errorsReported: 0 },
    ],
    [
      'entered three times, a filter change loads once',
      ({ list, rights, lists, filter }) => {
        // Three entries make three rows requests, lists[0] to lists[2], so the filter change must
        // add just lists[3]. If each entry left its own listener on the filter, the change would
        // add three and the total would be six.
        for (let entry = 0; entry < 3; entry++) {
          list.enter();
          rights[entry].next('manager');
        }
        filter.next('holidays');
        lists[3].reply.next(['Eva']);
      },
      {
        ...shown(['Eva (manager)']),
        asked: ['all as manager', 'all as manager', 'all as manager', 'holidays as manager'],
        rightsAsked: 3,
        errorsReported: 0,
      },
    ],
  ])('%s', (_case, act, expected) => {
    const h = harness();
    // Subjects deliver synchronously, so the signals can be read right after the steps, without
    // waiting.
    act(h);
    const { list } = h;
    expect({
      rows: list.rows(),
      isLoading: list.isLoading(),
      hasError: list.hasError(),
      isEmpty: list.isEmpty(),
      asked: h.lists.map((request) => request.asked),
      rightsAsked: h.rights.length,
      errorsReported: h.handleError.mock.calls.length,
    }).toEqual(expected);
    if (expected.errorsReported) {
      expect(h.handleError).toHaveBeenCalledWith(down);
    }
  });

  it('tells each load’s filter as it starts, and keeps the filter of the latest', () => {
    const { list, rights, filter } = harness();
    const started: string[] = [];
    // Subscribed before the entry, so that the start of the first load is heard too.
    list.loadStarts$.subscribe((asked) => started.push(asked));
    list.enter();
    rights[0].next('manager');
    filter.next('holidays');
    // A reload announces its start as well, with an unchanged filter, which is why 'holidays' is
    // expected twice.
    list.reload();
    expect(started).toEqual(['all', 'holidays', 'holidays']);
    expect(list.filter()).toBe('holidays');
  });
});
