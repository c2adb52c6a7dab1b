import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ButtonType } from '../button/button.component';

/** The outlined button of the coloured sign-in and welcome screens. */
@Component({
  selector: 'zel-ghost-button',
  standalone: false,
  templateUrl: './ghost-button.component.html',
  styleUrl: './ghost-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GhostButtonComponent {
  /** True shows the disabled state; default false. */
  @Input() disabled = false;

  /** The button's type; "submit" submits the enclosing form; default "button". */
  @Input() type: ButtonType = 'button';
}
