import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A shimmering bar in place of text or a figure still loading, sized by the page's styles. It looks as Ionic's
 * animated skeleton text does (and reads the same `--background-rgb` tint), without a screen fetching its component.
 */
@Component({
  selector: 'zel-skeleton',
  standalone: false,
  template: '',
  styleUrl: './skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class SkeletonComponent {}
