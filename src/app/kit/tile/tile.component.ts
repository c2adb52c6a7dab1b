import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

/** A dashboard card that links to a feature; while loading its figures are covered but it stays a link. */
@Component({
  selector: 'zel-tile',
  standalone: false,
  templateUrl: './tile.component.html',
  styleUrl: './tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileComponent {
  /** The tile's title, already translated. */
  @Input() title = '';
  /** Icon name shown at the top right. */
  @Input() icon = '';
  /** The route a tap on the tile opens. */
  @Input() link?: string | unknown[] | null;
  /** Covers the content with the loading layer; default false. */
  @Input() loading = false;

  // The title is drawn in the card, not as the browser's tooltip.
  @HostBinding('attr.title') protected readonly hostTitle = null;
}
