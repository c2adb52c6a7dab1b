import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';

import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';

/** Where the back button leads when the page was opened first, with no page behind it. */
const DEFAULT_BACK_URL = '/';

/**
 * The page header: logo or back button, title and subtitle, and the side-menu toggle. Both buttons are plain buttons
 * of the kit rather than the framework's back and menu buttons, so a screen's chunk does not carry their web
 * components for two icons and a click each.
 */
@Component({
  selector: 'zel-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  protected readonly iconUrl = inject(CORE_CONFIG_TOKEN).iconUrl;
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navigation = inject(NavController);
  private readonly menu = inject(MenuController);

  /** The page title, translated. */
  @Input() title = '';

  /** A second line under the title, translated; none by default. */
  @Input() subtitle?: string;

  /** True shows a back button in place of the logo; default false. */
  @Input() showBackButton = false;

  /** The page behind this one in the outlet's stack, or the start page when there is none. */
  protected back(): void {
    if (this.outlet?.canGoBack()) {
      this.navigation.setDirection('back');
      void this.outlet.pop();
    } else {
      void this.navigation.navigateBack(DEFAULT_BACK_URL);
    }
  }

  protected toggleMenu(): void {
    void this.menu.toggle('main');
  }
}
