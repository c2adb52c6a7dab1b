import { ErrorHandler, Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  concat,
  filter,
  map,
  merge,
  of,
  scan,
  share,
  switchMap,
  take,
} from 'rxjs';

/** Where a list screen's rows come from. */
export interface ListScreenSource<Permissions, Filter, Row> {
  /** The user's rights on the screen, asked for again on every entry. */
  permissions(): Observable<Permissions>;
  /** The screen's filter: it gives its current value to each new subscriber, and each change loads again. */
  readonly filter$: Observable<Filter>;
  /** The rows of one filter, as the screen shows them to a user with these rights. */
  rows(filter: Filter, permissions: Permissions): Observable<readonly Row[]>;
  /** Moments that count as a new entry, such as the app's return from the background; none by default. */
  readonly reentries$?: Observable<unknown>;
}

/** What the list block of a screen draws. */
export interface ListScreenView<Row> {
  readonly rows: Signal<readonly Row[]>;
  readonly isLoading: Signal<boolean>;
  /** The rights or the rows could not be had; a pull-to-refresh or a new entry tries again. */
  readonly hasError: Signal<boolean>;
  /** The last reply held no row. */
  readonly isEmpty: Signal<boolean>;
}

interface Snapshot<Permissions, Filter, Row> {
  readonly permissions: Permissions | null;
  readonly filter: Filter | null;
  readonly rows: readonly Row[];
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly isEmpty: boolean;
}

type ListEvent<Permissions, Filter, Row> =
  | { readonly kind: 'entering' }
  | { readonly kind: 'permitted'; readonly permissions: Permissions }
  | { readonly kind: 'refused' }
  | { readonly kind: 'loading'; readonly filter: Filter }
  | { readonly kind: 'loaded'; readonly rows: readonly Row[] }
  | { readonly kind: 'failed' };

function next<P, F, R>(state: Snapshot<P, F, R>, event: ListEvent<P, F, R>): Snapshot<P, F, R> {
  switch (event.kind) {
    case 'entering':
      return { ...state, isLoading: true, hasError: false };
    case 'permitted':
      return { ...state, permissions: event.permissions };
    case 'refused':
      return { ...state, permissions: null, rows: [], isLoading: false, hasError: true, isEmpty: false };
    case 'loading':
      // While a load is under way the list is empty: no row of an older filter is shown beside the new one.
      return { ...state, filter: event.filter, rows: [], isLoading: true, hasError: false, isEmpty: false };
    case 'loaded':
      return { ...state, rows: event.rows, isLoading: false, isEmpty: event.rows.length === 0 };
    case 'failed':
      return { ...state, rows: [], isLoading: false, hasError: true, isEmpty: false };
  }
}

/**
 * The state of a screen that lists rows of its filter: each entry asks for the user's rights, then the screen
 * follows its filter, and every load (a filter change, a pull, a write's reload) replaces one still under way.
 * A failure shows the error state and goes to the app's error handler; the next pull or entry tries again.
 * Made in an injection context; it lives as long as the screen.
 */
export class ListScreenState<Permissions, Filter, Row> implements ListScreenView<Row> {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly entries = new Subject<void>();
  private readonly reloads = new Subject<void>();
  private readonly events$: Observable<ListEvent<Permissions, Filter, Row>>;
  private readonly snapshot: Signal<Snapshot<Permissions, Filter, Row>>;

  /** The user's rights, once they have arrived; null before, and after they could not be had. */
  readonly permissions: Signal<Permissions | null>;
  /** The filter of the latest load; null before the first one. */
  readonly filter: Signal<Filter | null>;
  readonly rows: Signal<readonly Row[]>;
  readonly isLoading: Signal<boolean>;
  readonly hasError: Signal<boolean>;
  readonly isEmpty: Signal<boolean>;
  /** The filter of each load as it starts, for what the screen loads beside its rows (its totals). */
  readonly loadStarts$: Observable<Filter>;

  constructor(private readonly source: ListScreenSource<Permissions, Filter, Row>) {
    const initial: Snapshot<Permissions, Filter, Row> = {
      permissions: null,
      filter: null,
      rows: [],
      isLoading: true,
      hasError: false,
      isEmpty: false,
    };
    this.events$ = merge(this.entries, source.reentries$ ?? EMPTY).pipe(
      // A new entry drops the previous one's requests and its following of the filter.
      switchMap(() => this.entry()),
      share(),
    );
    this.snapshot = toSignal(this.events$.pipe(scan(next, initial)), { initialValue: initial });
    this.permissions = computed(() => this.snapshot().permissions);
    this.filter = computed(() => this.snapshot().filter);
    this.rows = computed(() => this.snapshot().rows);
    this.isLoading = computed(() => this.snapshot().isLoading);
    this.hasError = computed(() => this.snapshot().hasError);
    this.isEmpty = computed(() => this.snapshot().isEmpty);
    this.loadStarts$ = this.events$.pipe(
      filter((event) => event.kind === 'loading'),
      map((event) => event.filter),
    );
  }

  /** Asks for the rights again, then loads with the filter as it stands (and follows it from then on). */
  enter(): void {
    this.entries.next();
  }

  /** Loads again with the rights held and the filter as it stands; without rights it enters again. */
  reload(): void {
    if (this.permissions() === null) {
      this.enter();
    } else {
      this.reloads.next();
    }
  }

  private entry(): Observable<ListEvent<Permissions, Filter, Row>> {
    const permitted$ = this.source.permissions().pipe(
      take(1),
      map((permissions) => ({ kind: 'permitted', permissions }) as const),
      catchError((error: unknown) => this.report(error, { kind: 'refused' } as const)),
    );
    return concat(
      of({ kind: 'entering' } as const),
      permitted$.pipe(
        switchMap((event) =>
          event.kind === 'permitted' ? concat(of(event), this.loads(event.permissions)) : of(event),
        ),
      ),
    );
  }

  private loads(permissions: Permissions): Observable<ListEvent<Permissions, Filter, Row>> {
    const asItStands$ = this.reloads.pipe(switchMap(() => this.source.filter$.pipe(take(1))));
    return merge(this.source.filter$, asItStands$).pipe(
      switchMap((filter) =>
        concat(
          of({ kind: 'loading', filter } as const),
          this.source.rows(filter, permissions).pipe(
            map((rows) => ({ kind: 'loaded', rows }) as const),
            catchError((error: unknown) => this.report(error, { kind: 'failed' } as const)),
          ),
        ),
      ),
    );
  }

  private report<T>(error: unknown, event: T): Observable<T> {
    this.errorHandler.handleError(error);
    return of(event);
  }
}
