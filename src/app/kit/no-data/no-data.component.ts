import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The empty-state picture with "There is no data". */
@Component({
  selector: 'zel-no-data',
  standalone: false,
  templateUrl: './no-data.component.html',
  styleUrl: './no-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDataComponent {}
