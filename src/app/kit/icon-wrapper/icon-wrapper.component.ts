import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The icon and label beside a form field, with the mandatory mark and the invalid and disabled looks. */
@Component({
  selector: 'zel-icon-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  templateUrl: './icon-wrapper.component.html',
  styleUrl: './icon-wrapper.component.scss',
})
export class IconWrapperComponent {
  /** The field's icon name. */
  @Input() icon = '';
  /** The field's label, already translated. */
  @Input() label = '';
  /** Appends " *" to the label; default false. */
  @Input() required = false;
  /** Draws the icon in the error colour; default false. */
  @Input() invalid = false;
  /** Draws the row at half opacity; the field itself stays as it is; default false. */
  @Input() disabled = false;
}
