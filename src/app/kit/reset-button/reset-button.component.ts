import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The floating round button with which filter and parameter forms clear their fields; callers bind its tap. */
@Component({
  selector: 'zel-reset-button',
  standalone: false,
  template: `<ion-fab class="reset-button" slot="fixed">
    <ion-fab-button class="reset-button__button" type="reset" aria-label="Reset">
      <zel-icon class="reset-button__icon" icon="reset" color="slate" />
    </ion-fab-button>
  </ion-fab>`,
  styleUrl: './reset-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetButtonComponent {}
