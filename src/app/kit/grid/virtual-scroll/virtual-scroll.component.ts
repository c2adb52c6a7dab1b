import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, ViewChild, inject } from '@angular/core';

import { GridConfiguration, GridRow } from '../grid-configuration';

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
  /** Estimated row height in pixels, until a row is rendered and measured; unset uses the theme's row height. */
  @Input() set approxItemHeight(height: number | null | undefined) {
    this.itemHeight = height && height > 0 ? height : null;
  }

  protected itemHeight: number | null = null;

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
