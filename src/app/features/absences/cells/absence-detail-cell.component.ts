/*
 * Draws one cell of the details grid and branches on the row's type abbreviation: a filled one
 * gives the icon, the abbreviation and the two dates, an empty or missing one gives the tick. The
 * row comes in through setData, which hands it to the base class and then derives the icon colour
 * that the absence branch binds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ComponentCellBase } from '@app/kit/cells/component-cell-base';
import { ThemeColor } from '@app/kit/theme/theme-color';
import { AbsenceDetailRow } from '../absence-rows';

/** An employee's day in the details grid: the absence's type and days, or a tick when the employee works. */
@Component({
  selector: 'app-absence-detail-cell',
  standalone: false,
  template: `
    @if (data.TypeAbbrev) {
      <div class="absence-detail-cell__type">
        <zel-icon class="absence-detail-cell__icon" [icon]="data.Icon" [color]="iconColor" />
        <strong>{{ data.TypeAbbrev }}</strong>
      </div>
      <!-- Each day stays whole; in a narrow column the last one goes below the first. -->
      <div class="absence-detail-cell__days">
        <span class="absence-detail-cell__day">{{ data.StartDate ?? '' | date }}-</span>
        <wbr />
        <span class="absence-detail-cell__day">{{ data.EndDate ?? '' | date }}</span>
      </div>
    } @else {
      <zel-icon class="absence-detail-cell__icon" icon="valid" color="success" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 0;
    }
    .absence-detail-cell__type {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .absence-detail-cell__icon {
      --zel-icon-size: 18px;
    }
    .absence-detail-cell__days {
      max-width: 100%;
      font-size: 0.75rem;
      text-align: center;
    }
    .absence-detail-cell__day {
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceDetailCellComponent extends ComponentCellBase<AbsenceDetailRow> {
  /**
   * Undefined before the first row and for a grey one; the tick does not read it, as its colour is
   * fixed in the template.
   */
  iconColor?: ThemeColor;

  /**
   * The colour is worked out anew for each row, so a cell given a second row does not keep the
   * colour of the first.
   */
  override setData(row: AbsenceDetailRow): void {
    super.setData(row);
    // Only a working day is "grey", and a working day shows the tick instead.
    this.iconColor = row.Color === 'grey' ? undefined : row.Color;
  }
}
