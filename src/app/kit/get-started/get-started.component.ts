import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The full-screen welcome of the first launch; it only reports the tap on its button. */
@Component({
  selector: 'zel-get-started',
  standalone: false,
  templateUrl: './get-started.component.html',
  styleUrl: './get-started.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetStartedComponent {
  /** The picture covering the screen; none by default. */
  @Input() set backgroundUrl(url: string | null | undefined) {
    // Quoted, an address with blanks or brackets stays one url().
    this.background = url ? `url(${JSON.stringify(url)}) no-repeat center center / cover` : null;
  }

  /** First line, a translation key or a text; default "get-started.title". */
  @Input() title?: string;

  /** Second line, a translation key or a text; default "get-started.subtitle". */
  @Input() subtitle?: string;

  /** The button's text, a translation key or a text; default "get-started.button-label". */
  @Input() buttonLabel?: string;

  /** The product logo at the top. */
  @Input() logoUrl?: string;

  /** The platform logo at the foot. */
  @Input() osWhiteLogoUrl?: string;

  /** The button was tapped. */
  @Output() readonly clicked = new EventEmitter<void>();

  protected background: string | null = null;

  onClick(): void {
    this.clicked.emit();
  }
}
