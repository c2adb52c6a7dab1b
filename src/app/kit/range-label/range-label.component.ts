import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { I18nService } from '@app/core/i18n/i18n.service';
import { DateInput } from '../date/date.service';

/** A calendar icon, a caption and a span of days; a loading bar while no date is known. */
@Component({
  selector: 'zel-range-label',
  standalone: false,
  templateUrl: './range-label.component.html',
  styleUrl: './range-label.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeLabelComponent {
  /** Caption before the range, already translated; default the translation of "date.range". */
  @Input() label = inject(I18nService).translate('date.range');
  /** First day of the range. */
  @Input() initialDate?: DateInput | null;
  /** Last day of the range. */
  @Input() finishDate?: DateInput | null;
}
