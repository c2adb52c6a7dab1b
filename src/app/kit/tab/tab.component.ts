import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnInit,
  ViewChild,
  inject,
  input,
} from '@angular/core';

/**
 * One panel of `zel-tab-container`. The container selects tabs while their views have already been
 * checked, so the panel's visibility is written to the elements directly rather than bound. The host is
 * hidden too: a hidden panel's host would otherwise keep its full height and push the shown one down.
 */
@Component({
  selector: 'zel-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `<section #panel class="tab" role="tabpanel"><ng-content /></section>`,
  styles: `
    :host,
    .tab {
      display: block;
      height: 100%;
    }
    :host([hidden]),
    .tab[hidden] {
      display: none;
    }
  `,
})
export class TabComponent implements OnChanges, OnInit {
  // The container's bar reads these signals, so it redraws itself when a tab changes.
  /** The tab cannot be selected; default false. */
  readonly disabled = input(false);
  /** The text of its segment button. */
  readonly label = input<string>();
  /** The icon of its segment button. */
  readonly icon = input<string>();
  /** The name screen readers announce for its segment button; an icon-only tab has no other. */
  readonly ariaLabel = input<string>();

  @ViewChild('panel', { static: true }) private readonly panel?: ElementRef<HTMLElement>;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private isSelected = false;

  /** Set by the container only; default false. */
  get selected(): boolean {
    return this.isSelected;
  }
  set selected(value: boolean) {
    this.isSelected = value;
    this.showPanel();
  }

  ngOnChanges(): void {
    this.showPanel();
  }

  ngOnInit(): void {
    this.showPanel();
  }

  private showPanel(): void {
    const panel = this.panel?.nativeElement;
    if (panel) {
      const hidden = !this.isSelected || this.disabled();
      this.host.nativeElement.hidden = hidden;
      panel.hidden = hidden;
      panel.setAttribute('aria-hidden', String(hidden));
    }
  }
}
