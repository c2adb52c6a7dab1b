import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';

import { ToasterService } from '@app/core/toaster/toaster.service';
import { iconPath } from '../icon/icon.component';
import { VirtualListComponent } from '../virtual-list/virtual-list.component';
import { GridColumnConfiguration, GridConfiguration, GridRow } from './grid-configuration';
import { GridListComponent } from './grid-list/grid-list.component';
import { GRID_PAGE_SIZE, GridSort, GridSortOrder, buildGridQuery, nextGridSort } from './grid-paging';
import { columnTracks } from './row/row.component';

/** A pull or infinite-scroll gesture that waits for its load to end. */
export interface GridGesture {
  readonly target: { complete(): unknown };
}

/** The server-paged list of the analysis screens: pages of 100 rows, sorting, reloads and pull-to-refresh. */
@Component({
  selector: 'zel-grid',
  standalone: false,
  templateUrl: './grid.component.html',
  styleUrl: './grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    // Inherited by every row, so all "bool" cells share two pictures.
    '[style.--zel-grid-valid-icon]': 'validIcon',
    '[style.--zel-grid-invalid-icon]': 'invalidIcon',
    // The column tracks of every row, set once rather than on each row.
    '[style.--zel-grid-tracks]': 'tracks',
  },
})
export class GridComponent<T extends object = object> implements OnChanges, OnInit {
  /** Columns, fetch function and optional row tap and row disabling; a new object reloads the grid. */
  @Input({ required: true }) configuration!: GridConfiguration<T>;
  /** The screen's filters, sent with every page; a change of their JSON text reloads the grid. */
  @Input() filters: object | null = null;
  /** True renders every row in a plain list instead of the virtual scroll; default false. */
  @Input() withoutVirtualScroll = false;
  /** Estimated row height for the virtual scroll until a row is drawn; unset counts the mean of the rows drawn. */
  @Input() approxItemHeight?: number;
  /** The rows held; screens do not bind it. */
  @Input() data: GridRow<T>[] = [];

  /** Emitted when a pull-to-refresh has started the reload. */
  @Output() readonly swipeDown = new EventEmitter<void>();

  showSpinner = true;
  noMoreData = false;
  sortColumn?: string | null;
  sortOrder: GridSortOrder = 'desc';

  get empty(): boolean {
    return this.data.length === 0 && !this.showSpinner;
  }

  protected get tracks(): string {
    return columnTracks(this.configuration);
  }

  protected readonly validIcon = `url("${iconPath('valid')}")`;
  protected readonly invalidIcon = `url("${iconPath('invalid')}")`;

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(VirtualListComponent) private virtualList?: VirtualListComponent<GridRow<T>>;
  @ViewChild(GridListComponent) private gridList?: GridListComponent;

  private readonly toaster = inject(ToasterService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private filtersJson?: string;
  private request?: Subscription;
  private requestGesture?: GridGesture;
  // Only a reload that dropped rows can have left the list scrolled; scrolling forces a layout.
  private mayBeScrolled = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    let reload = false;
    if (changes['filters']) {
      const json = JSON.stringify(this.filters ?? null);
      reload = !changes['filters'].firstChange && json !== this.filtersJson;
      this.filtersJson = json;
    }
    if (changes['configuration'] && !changes['configuration'].firstChange) {
      reload = true;
    }
    if (reload) {
      this.reload();
    }
  }

  ngOnInit(): void {
    // Asked for before the first render: a reply that comes at once (rows held in memory) is drawn by that render,
    // with no spinner built only to be taken down again.
    this.loadData();
  }

  /** Sorts by a tapped sortable column: descending, then ascending, then unsorted. */
  onHeaderClicked(column: GridColumnConfiguration): void {
    if (!column.sortable || this.empty) {
      return;
    }
    const sort = nextGridSort(this.sort, column.key);
    this.sortColumn = sort.column;
    this.sortOrder = sort.order;
    this.reload();
  }

  onRefresh(gesture: GridGesture): void {
    this.reload(gesture);
    this.swipeDown.emit();
  }

  onInfiniteScroll(gesture: GridGesture): void {
    this.loadData(gesture);
  }

  private get sort(): GridSort {
    return { column: this.sortColumn, order: this.sortOrder };
  }

  private reload(gesture?: GridGesture): void {
    this.mayBeScrolled ||= this.data.length > 0;
    this.data = [];
    this.loadData(gesture);
  }

  private loadData(gesture?: GridGesture): void {
    // A newer load wins: the older request is dropped so its reply can never overwrite these rows.
    this.request?.unsubscribe();
    if (this.requestGesture && this.requestGesture !== gesture) {
      this.requestGesture.target.complete();
    }
    this.requestGesture = gesture;

    const skip = this.data.length;
    const query = buildGridQuery(this.filters, skip, this.sort);
    this.showSpinner = skip === 0;
    this.request = this.configuration.fetchData(query).subscribe({
      next: (rows) =>
        this.onPage(
          skip,
          (rows ?? []).map((row) => this.toGridRow(row)),
        ),
      error: () => this.onFailure(),
    });
  }

  private toGridRow(row: T): GridRow<T> {
    const disableRow = this.configuration.disableRow ? Boolean(this.configuration.disableRow(row)) : false;
    return { ...row, disableRow };
  }

  private onPage(skip: number, rows: GridRow<T>[]): void {
    if (skip === 0) {
      this.data = rows;
      this.showSpinner = false;
      if (this.mayBeScrolled) {
        this.mayBeScrolled = false;
        this.scrollToTop();
      }
    } else {
      this.data = [...this.data, ...rows];
    }
    this.noMoreData = rows.length < GRID_PAGE_SIZE;
    this.endGesture();
    this.gridList?.checkEnd();
    this.changeDetector.markForCheck();
  }

  private onFailure(): void {
    this.showSpinner = false;
    this.endGesture();
    this.toaster.show({ key: 'grid.error' }, 'danger');
    this.changeDetector.markForCheck();
  }

  private endGesture(): void {
    this.requestGesture?.target.complete();
    this.requestGesture = undefined;
  }

  private scrollToTop(): void {
    if (!this.withoutVirtualScroll) {
      // The list scrolls, not the content; a list made for these rows starts at the top.
      this.virtualList?.scrollToTop();
    } else {
      // Not being able to scroll (content not ready yet) leaves nothing to fix.
      this.content?.scrollToTop().catch(() => undefined);
    }
  }
}
