import { ChangeDetectionStrategy, Component, Input, ViewChild } from '@angular/core';

import { VirtualListComponent } from '../../virtual-list/virtual-list.component';
import { GridConfiguration, GridRow } from '../grid-configuration';

/**
 * The rows, of which only those near the viewport are rendered. The list is the scroll host of the
 * surrounding content area, so the content's infinite scroll and pull-to-refresh follow its scrolling.
 */
@Component({
  selector: 'zel-virtual-scroll',
  standalone: false,
  templateUrl: './virtual-scroll.component.html',
  styleUrl: './virtual-scroll.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualScrollComponent {
  /** The rows held. */
  @Input({ required: true }) data: readonly GridRow[] = [];
  /** The grid's configuration. */
  @Input({ required: true }) configuration!: GridConfiguration;
  /** Estimated row height in pixels, until a row is rendered and measured; unset counts the rows measured. */
  @Input() set approxItemHeight(height: number | null | undefined) {
    this.itemHeight = height && height > 0 ? height : null;
  }

  protected itemHeight: number | null = null;

  @ViewChild(VirtualListComponent) private list?: VirtualListComponent<GridRow>;

  scrollToTop(): void {
    this.list?.scrollToTop();
  }
}
