/*
 * Guards the page table against slips that the compiler cannot see: links that differ from their
 * paths, repeated paths or label keys, and icons without a file.
 */
import { existsSync } from 'node:fs';

import { Navigation } from './navigation';

describe('Navigation', () => {
  const items = Object.values(Navigation);

  it('links every page to its own path from the root', () => {
    for (const item of items) {
      expect(item.link).toBe(`/${item.path}`);
    }
  });

  it('gives every page its own path and label key', () => {
    // Keeps each value that already occurred earlier: a, b, a gives one a, so an empty result
    // means no repeats.
    const repeated = (values: string[]) => values.filter((value, index) => values.indexOf(value) !== index);

    expect(repeated(items.map((item) => item.path))).toEqual([]);
    expect(repeated(items.map((item) => item.name))).toEqual([]);
  });

  it('mounts the absence requests as the child route "requests" of the absences page', () => {
    expect(Navigation.AbsenceRequests.path).toBe(`${Navigation.Absences.path}/requests`);
    expect(items.filter((item) => item.path.includes('/'))).toEqual([Navigation.AbsenceRequests]);
  });
});

describe('Navigation icons', () => {
  it.each(Object.entries(Navigation))('%s names an icon the app ships', (_name, item) => {
    // The path is relative to the working directory, so the tests must run from the project root.
    expect(existsSync(`src/assets/icons/${item.icon}.svg`)).toBe(true);
  });
});
