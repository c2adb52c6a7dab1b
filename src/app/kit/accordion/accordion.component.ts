import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A block that starts open and folds away under its title. */
@Component({
  selector: 'zel-accordion',
  standalone: false,
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionComponent {
  /** The title on the summary line, translated. */
  @Input() title = '';
}
