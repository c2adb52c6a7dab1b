import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CenterCandidatesGroup } from './center-candidates-group';

/** The candidates of a proposal grouped by unit, each with the state of their answer. */
@Component({
  selector: 'zel-candidates-by-unit',
  standalone: false,
  templateUrl: './candidates-by-unit.component.html',
  styleUrl: './candidates-by-unit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CandidatesByUnitComponent {
  /** The unit blocks, in the given order. */
  @Input() centerCandidates: CenterCandidatesGroup[] | null = [];
  /** Shows each candidate's state; default true. */
  @Input() stateVisible = true;
}
