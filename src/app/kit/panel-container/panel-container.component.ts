import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A row that spreads its panels across the width, the first and last at the edges. */
@Component({
  selector: 'zel-panel-container',
  standalone: false,
  template: '<ng-content />',
  styles: ':host { display: flex; justify-content: space-between; align-items: flex-start; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelContainerComponent {}
