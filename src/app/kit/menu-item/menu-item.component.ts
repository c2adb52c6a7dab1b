import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One side-menu row: its icon and its label. */
@Component({
  selector: 'zel-menu-item',
  standalone: false,
  templateUrl: './menu-item.component.html',
  styleUrl: './menu-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuItemComponent {
  /** The label, translated. */
  @Input() name = '';

  /** Icon name. */
  @Input({ required: true }) icon!: string;
}
