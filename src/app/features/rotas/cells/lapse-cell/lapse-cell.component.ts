import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A span as the list shows it: start and end as dates or date-time texts, and the workstation it is worked at. */
export interface LapseSpan {
  StartTime?: Date | string | null;
  EndTime?: Date | string | null;
  WorkstationColor?: string | null;
  WorkstationAbbrev?: string | null;
}

/** Time spans one per line, "HH:mm - HH:mm", each with its workstation when asked for. */
@Component({
  selector: 'app-lapse-cell',
  standalone: false,
  templateUrl: './lapse-cell.component.html',
  styleUrl: './lapse-cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LapseCellComponent {
  /** The spans, in the order shown. */
  @Input() data: LapseSpan[] | null | undefined = [];
  /** The icon before each span; default "calendar". */
  @Input() icon = 'calendar';
  /** True shows each span's workstation dot and abbreviation; default true. */
  @Input() showWorkstation = true;
}
