import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DoCheck, Input, inject } from '@angular/core';

import { KpiItem } from './kpi-item';

/** A table of key figures, each with a coloured badge, a bar, a value and a percentage. */
@Component({
  selector: 'zel-kpi-list-icon',
  standalone: false,
  templateUrl: './kpi-list-icon.component.html',
  styleUrl: './kpi-list-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KpiListIconComponent implements DoCheck {
  /** The rows; "no data" when missing or empty. */
  @Input() set data(items: KpiItem[] | null | undefined) {
    this.setKpiData(items);
  }

  protected items: KpiItem[] = [];
  private readonly changeDetector = inject(ChangeDetectorRef);

  setKpiData(items: KpiItem[] | null | undefined): void {
    this.items = items ?? [];
    this.changeDetector.markForCheck();
  }

  /** The row's share as the bar draws it: a percentage held between 0 and 100. */
  protected barShare(item: KpiItem): number {
    return Math.min(100, Math.max(0, item.percentage));
  }

  // The dashboard updates rows in place, so a held list is redrawn on every pass.
  ngDoCheck(): void {
    if (this.items.length > 0) {
      this.changeDetector.markForCheck();
    }
  }
}
