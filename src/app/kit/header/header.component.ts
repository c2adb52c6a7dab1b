import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';

/** The page header: logo or back button, title and subtitle, and the side-menu toggle. */
@Component({
  selector: 'zel-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  protected readonly iconUrl = inject(CORE_CONFIG_TOKEN).iconUrl;

  /** The page title, translated. */
  @Input() title = '';

  /** A second line under the title, translated; none by default. */
  @Input() subtitle?: string;

  /** True shows a back button in place of the logo; default false. */
  @Input() showBackButton = false;
}
