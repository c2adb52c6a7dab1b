import { OperatorFunction, filter } from 'rxjs';

/** Drops null and undefined; every other value, falsy ones included, passes. */
export function filterNil<T>(): OperatorFunction<T | null | undefined, T> {
  return filter((value): value is T => value !== null && value !== undefined);
}
