import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { ThemeColor } from '../theme/theme-color';

/** The classes that paint a chip of the given colour and size. */
export function chipClasses(color?: ThemeColor, size?: string): string[] {
  const classes = size ? [`chip--${size}`] : [];
  if (color === 'smoke') {
    // Smoke is too pale for a chip: it is drawn in parma grey with light text.
    return [...classes, 'bg--parma-grey', 'c--slate-contrast'];
  }
  return color ? [...classes, `bg--${color}`, `c--${color}-contrast`] : classes;
}

@Component({
  selector: 'zel-chip',
  standalone: false,
  templateUrl: './chip.component.html',
  styleUrl: './chip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipComponent implements OnChanges {
  /** The text shown, on one line. */
  @Input() label = '';

  /** Palette key of the chip; the mobile kit's chip colours when unset. */
  @Input() color?: ThemeColor;

  /** Size variant, such as "sm", added as the class `chip--<size>`. */
  @Input() size?: string;

  /** True adds a delete button after the label; default false. */
  @Input() isDeletable = false;

  /** The delete button was tapped. */
  @Output() readonly deleteChip = new EventEmitter<void>();

  protected classes: string[] = [];

  ngOnChanges(): void {
    this.classes = chipClasses(this.color, this.size);
  }
}
