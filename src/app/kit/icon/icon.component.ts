import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ThemeColor } from '../theme/theme-color';

/** How an icon is drawn: alone, or centred in a round brand-coloured badge. */
export type IconType = 'default' | 'filled';

/** The file of an icon: a path ending in ".svg" as given, else the named file of the app's icon set. */
export function iconPath(icon: string): string {
  return icon.endsWith('.svg') ? icon : `assets/icons/${icon}.svg`;
}

@Component({
  selector: 'zel-icon',
  standalone: false,
  templateUrl: './icon.component.html',
  styleUrl: './icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  /** Icon name of the app's set, or a path ending in ".svg"; required. */
  @Input({ required: true }) set icon(value: string) {
    this.maskUrl = value ? `url("${iconPath(value)}")` : null;
  }

  /** Palette key of the icon's colour; the current text colour when unset. */
  @Input() color?: ThemeColor;

  /** "default" (the icon alone) or "filled" (a round badge); default "default". */
  @Input() type: IconType = 'default';

  protected maskUrl: string | null = null;
}
