import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A "dots" spinner that takes room only while shown. */
@Component({
  selector: 'zel-spinner',
  standalone: false,
  template: `@if (show) {
    <ion-spinner name="dots" [color]="ionColor" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {
  /** Shows the spinner; default false. */
  @Input() show = false;
  /** Colour name of the mobile kit; default "primary" (the brand colour). */
  @Input() ionColor = 'primary';
}
