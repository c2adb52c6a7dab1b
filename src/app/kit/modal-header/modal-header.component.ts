import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'zel-modal-header',
  standalone: false,
  templateUrl: './modal-header.component.html',
  styleUrl: './modal-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHeaderComponent {
  /** The modal's title, translated; shown in capitals. */
  @Input() title = '';

  /** A second line, translated; none by default. */
  @Input() subtitle?: string;
}
