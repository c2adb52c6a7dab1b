import { ChangeDetectionStrategy, Component, contentChild, input, output } from '@angular/core';

import { FabOption } from '@app/kit/fab-button/fab-option';
import { ListRowDirective } from './list-row.directive';
import { ListScreenView } from './list-screen-state';

/**
 * The body of a list screen: pull-to-refresh, the spinner, the error state, the virtual list of rows drawn by the
 * projected `appListRow` template, the no-data picture and the floating button. The list ends with room for the
 * button, so it never covers the last row.
 */
@Component({
  selector: 'app-list-screen',
  standalone: false,
  templateUrl: './list-screen.component.html',
  styleUrl: './list-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListScreenComponent<Row> {
  /** The list's state. */
  readonly list = input.required<ListScreenView<Row>>();
  /** A row's height in pixels, margin included. */
  readonly itemSize = input.required<number>();
  /** What identifies a row across reloads. */
  readonly trackRow = input.required<(row: Row) => unknown>();
  /** The floating button's options; none by default. */
  readonly options = input<FabOption[]>([]);
  /** Marks the floating button with the filter dot; default false. */
  readonly filterApplied = input(false);
  /** The user pulled the list down; the gesture has already ended. */
  readonly refresh = output<void>();

  protected readonly row = contentChild.required<ListRowDirective<Row>>(ListRowDirective);
  protected readonly trackBy = (_index: number, row: Row) => this.trackRow()(row);

  protected onRefresh(event: Event): void {
    // The gesture ends at once; the spinner tells of the load that follows.
    void (event.target as HTMLIonRefresherElement).complete();
    this.refresh.emit();
  }
}
