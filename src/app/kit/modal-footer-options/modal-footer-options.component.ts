import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ThemeColor } from '../theme/theme-color';

/** The cancel and accept buttons at the foot of a modal. */
@Component({
  selector: 'zel-modal-footer-options',
  standalone: false,
  templateUrl: './modal-footer-options.component.html',
  styleUrl: './modal-footer-options.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalFooterOptionsComponent {
  /** Palette key of the cancel button; default "stone". */
  @Input() cancelColor: ThemeColor = 'stone';

  /** Palette key of the accept button; default "brand". */
  @Input() acceptColor: ThemeColor = 'brand';

  /** False leaves only a full-width cancel button; default true. */
  @Input() acceptAvailable = true;

  /** True disables the accept button; default false. */
  @Input() acceptDisabled = false;

  /** Translation key of the cancel label; default "common.cancel". */
  @Input() cancelLabel?: string;

  /** Translation key of the accept label; default "common.accept". */
  @Input() acceptLabel?: string;

  @Output() readonly cancelled = new EventEmitter<void>();
  @Output() readonly accepted = new EventEmitter<void>();
}
