/*
 * Feeds raw query objects through `readPageQuery` and then `page`, to fix the paging and sorting
 * rules and the inputs that are refused.
 */
import { describe, expect, it } from 'vitest';

import { page, readPageQuery } from './paging.js';
import { BadRequest } from './validation.js';

/**
 * Count has a tie and a null, to show that ties keep their order and empty cells stay last. By
 * plain character codes Álvaro would sort after Diego; locale order puts it first.
 */
const rows = [
  { Id: 1, Name: 'Chloé', Count: 3 },
  { Id: 2, Name: 'Álvaro', Count: 1 },
  { Id: 3, Name: 'Bruno', Count: 3 },
  { Id: 4, Name: 'Diego', Count: null },
];

describe('paging', () => {
  it.each([
    [{}, [1, 2, 3, 4]],
    [{ Skip: 1, Top: 3 }, [2, 3]],
    [{ Skip: 0, Top: 100 }, [1, 2, 3, 4]],
    [{ Skip: 4, Top: 104 }, []],
    [{ OrderBy: 'Name asc' }, [2, 3, 1, 4]],
    [{ OrderBy: 'Name desc', Skip: 0, Top: 2 }, [4, 1]],
    [{ OrderBy: 'Count desc' }, [1, 3, 2, 4]],
    [{ OrderBy: 'Count asc' }, [2, 1, 3, 4]],
    [{ OrderBy: 'Missing desc' }, [1, 2, 3, 4]],
  ])('%j gives the rows %j', (query, expected) => {
    expect(page(rows, readPageQuery(query)).map((row) => row.Id)).toEqual(expected);
  });

  it.each([{ Skip: -1 }, { Top: 1.5 }, { Skip: 'ten' }, { OrderBy: 'Name; drop' }, { OrderBy: 3 }])(
    'refuses %j',
    (query) => {
      expect(() => readPageQuery(query)).toThrow(BadRequest);
    },
  );
});
