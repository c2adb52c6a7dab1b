import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';

import { GridConfiguration, GridRow } from '../grid-configuration';

/** Every row rendered, for grids whose rows vary in height. */
@Component({
  selector: 'zel-grid-list',
  standalone: false,
  template: `@for (item of data; track $index) {
    <zel-data-row [item]="item" [configuration]="configuration" />
  }`,
  // The last row ends above the room kept for a screen's floating button.
  styles: ':host { display: block; padding-bottom: var(--zel-list-end-space); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridListComponent {
  /** The rows held. */
  @Input({ required: true }) data: readonly GridRow[] = [];
  /** The grid's configuration. */
  @Input({ required: true }) configuration!: GridConfiguration;

  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Marks the list for re-rendering once rows were appended. */
  checkEnd(): void {
    this.changeDetector.markForCheck();
  }
}
