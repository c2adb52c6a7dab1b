import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Candidate } from './candidate';

/** A selectable card for one candidate employee, or a loading placeholder without one. */
@Component({
  selector: 'zel-candidate-item',
  standalone: false,
  templateUrl: './candidate-item.component.html',
  styleUrl: './candidate-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CandidateItemComponent {
  /** The card's data; none shows the loading placeholder. */
  @Input() candidate?: Candidate | null;
  /** The card is shown as chosen; default false. */
  @Input() candidateSelected = false;
  /** Shows the stars; default true. */
  @Input() showStars = true;

  /** The new chosen state after a tap. */
  @Output() readonly selected = new EventEmitter<boolean>();

  changeSelected(): void {
    if (!this.candidate) {
      return;
    }
    this.candidateSelected = !this.candidateSelected;
    this.selected.emit(this.candidateSelected);
  }
}
