/*
 * Checks that repeated loads do not pile up subscriptions to the filter.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { FilterFollower } from './filter-follower';

describe('FilterFollower', () => {
  it('follows the filter from the first load on, and reads it once on each later load', () => {
    const filter = new BehaviorSubject('all');
    const started: string[] = [];
    const follower = new FilterFollower(filter, TestBed.inject(DestroyRef), (value) => started.push(value));

    follower.load();
    filter.next('holidays');
    follower.load();
    filter.next('sick leaves');

    // 'holidays' appears twice, from the change and from the second load's single read; 'sick
    // leaves' appears once, because only the first load is still listening.
    expect(started).toEqual(['all', 'holidays', 'holidays', 'sick leaves']);
  });
});
