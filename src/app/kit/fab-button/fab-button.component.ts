import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { FabOption } from './fab-option';

/**
 * The floating button: a round main button that opens its options above it over a backdrop. Plain buttons of the
 * kit rather than the framework's floating-button components, so a screen's chunk does not carry three web
 * components for a list of taps.
 */
@Component({
  selector: 'zel-fab-button',
  standalone: false,
  templateUrl: './fab-button.component.html',
  styleUrl: './fab-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabButtonComponent {
  private readonly router = inject(Router);

  /** The options listed above the main button, in this order. */
  @Input() options: FabOption[] = [];

  /** True marks the main button with a dot: a filter is applied; default false. */
  @Input() filterApplied = false;

  /** True while the options and the backdrop show. */
  readonly open = signal(false);

  toggle(): void {
    this.open.update((open) => !open);
  }

  close(): void {
    this.open.set(false);
  }

  /** A tap on an option's button or caption: the list closes and the option runs. */
  choose(option: FabOption): void {
    this.close();
    this.run(option);
  }

  run(option: FabOption): void {
    if (option.onClick !== undefined) {
      // Only a function is run: a stray value in a screen's option list must not break the list.
      if (typeof option.onClick === 'function') {
        option.onClick();
      }
      return;
    }
    if (option.link) {
      void this.router.navigateByUrl(option.link);
    }
  }
}
