/*
 * Checks which request bodies AbsenceTypeChoices sends as the group changes, and that a failing
 * group list does not hold up the types. The follow helper starts it on a Subject, so a test plays
 * the group select by pushing values.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { AbsenceService } from '../absence.service';
import { AbsenceTypeChoices } from './absence-type-choices';

const options = (...values: number[]) => values.map((value) => ({ value, label: `Option ${value}` }));

describe('AbsenceTypeChoices', () => {
  function follow(noGroupFilter: Parameters<AbsenceTypeChoices['follow']>[1], groupsFail = false) {
    const absenceService = {
      getAbsenteeismGroups: vi.fn(() => (groupsFail ? throwError(() => new Error('down')) : of(options(1, 2)))),
      getAbsenteeism: vi.fn((filter?: unknown) => of(options(filter === undefined ? 10 : 20))),
    };
    TestBed.configureTestingModule({
      providers: [AbsenceTypeChoices, { provide: AbsenceService, useValue: absenceService }],
    });
    const choices = TestBed.inject(AbsenceTypeChoices);
    const groups = new Subject<number | null>();
    choices.follow(groups, noGroupFilter);
    return { choices, groups, absenceService };
  }

  it.each([
    { modal: 'the details filter', noGroupFilter: { AbsenceGroupId: null } },
    { modal: 'the request filter', noGroupFilter: null },
    { modal: 'the employee filter', noGroupFilter: undefined },
  ])('for $modal, asks for every type with no body, then by group, then with its no-group body', (case_) => {
    const { choices, groups, absenceService } = follow(case_.noGroupFilter);
    // The first request is made before any group value arrives, and without the no-group body,
    // whichever modal it is.
    expect(absenceService.getAbsenteeism.mock.calls).toEqual([[undefined]]);
    expect(choices.groups()).toEqual(options(1, 2));
    expect(choices.types()).toEqual(options(10));

    // Choosing group 2 and clearing it again must give exactly two more requests, in that order.
    groups.next(2);
    groups.next(null);
    expect(absenceService.getAbsenteeism.mock.calls.slice(1)).toEqual([
      [{ AbsenceGroupId: [2] }],
      [case_.noGroupFilter],
    ]);
  });

  it('leaves the groups unset when they cannot be read, and still loads the types', () => {
    // The group list fails with an error here, while the types come from their own stream.
    const { choices } = follow(null, true);
    expect(choices.groups()).toBeUndefined();
    expect(choices.types()).toEqual(options(10));
  });
});
