import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, ViewChild, inject } from '@angular/core';

import { GridConfiguration, GridRow } from '../grid-configuration';

/** The height counted for a row not rendered yet (a row with its dividing line), when the screen gives none. */
export const DEFAULT_GRID_ROW_HEIGHT = 41;

/**
 * The rows, of which only those near the viewport are rendered. The viewport is the scroll host of the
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
  /** Estimated row height in pixels, until a row is rendered and measured; 41 (a 40px row and its line) when unset. */
  @Input() set approxItemHeight(height: number | null | undefined) {
    this.itemHeight = height && height > 0 ? height : DEFAULT_GRID_ROW_HEIGHT;
  }

  protected itemHeight = DEFAULT_GRID_ROW_HEIGHT;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Tells the viewport that rows were appended. */
  checkEnd(): void {
    this.viewport?.checkViewportSize();
    this.changeDetector.markForCheck();
  }

  scrollToTop(): void {
    this.viewport?.scrollToOffset(0);
  }

  protected trackRow(index: number): number {
    return index;
  }
}
