/**
 * Groups of a store's rows by a key, each group in the store's order, so that a read looks at one unit's or one
 * employee's rows instead of every row of a business ten times the size. A store's rows are only ever appended (or
 * the whole array replaced), and the fields a grouping reads never change once a row is stored; so a grouping is
 * kept per array and rebuilt only when that array has grown.
 */
export type Grouping<T> = (row: T) => readonly string[];

interface Built<T> {
  length: number;
  groups: Map<string, T[]>;
}

const built = new WeakMap<Grouping<never>, WeakMap<readonly unknown[], Built<unknown>>>();

const NONE: readonly never[] = [];

function groupsOf<T>(rows: readonly T[], grouping: Grouping<T>): Map<string, T[]> {
  let byArray = built.get(grouping as Grouping<never>) as WeakMap<readonly T[], Built<T>> | undefined;
  if (!byArray) {
    byArray = new WeakMap();
    built.set(grouping as Grouping<never>, byArray as WeakMap<readonly unknown[], Built<unknown>>);
  }
  const known = byArray.get(rows);
  if (known && known.length === rows.length) {
    return known.groups;
  }
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    for (const key of grouping(row)) {
      const group = groups.get(key);
      if (group) {
        group.push(row);
      } else {
        groups.set(key, [row]);
      }
    }
  }
  byArray.set(rows, { length: rows.length, groups });
  return groups;
}

/** The rows a grouping files under `key`, in the store's order (none when it files none there). */
export function rowsUnder<T>(rows: readonly T[], grouping: Grouping<T>, key: string): readonly T[] {
  return groupsOf(rows, grouping).get(key) ?? NONE;
}

const DAY_MS = 86_400_000;

/**
 * The UTC calendar days (as their numbers since the epoch) that the span from `start` up to `end` touches; none
 * for a span of no length, which no instant falls in.
 */
export function utcDaysOf(start: Date, end: Date): string[] {
  const days: string[] = [];
  for (let day = Math.floor(start.getTime() / DAY_MS); day * DAY_MS < end.getTime() && start < end; day++) {
    days.push(String(day));
  }
  return days;
}

/** The UTC calendar day of an instant, as `utcDaysOf` names it. */
export function utcDayOf(instant: Date): string {
  return String(Math.floor(instant.getTime() / DAY_MS));
}
