import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AUTH_SERVICE_TOKEN } from '@app/core/settings/tokens';

/** The welcome page of the first launch. */
@Component({
  selector: 'app-get-started',
  standalone: false,
  template: `
    <ion-content [fullscreen]="true">
      <zel-get-started
        title="Korvane"
        logoUrl="/assets/icons/logo.svg"
        osWhiteLogoUrl="/assets/images/velmora-os-white.svg"
        backgroundUrl="/assets/welcome.png"
        (clicked)="onClick()"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetStartedPage {
  private readonly auth = inject(AUTH_SERVICE_TOKEN);

  /** Opens the login page without a return address, so that the sign-in lands on the dashboard. */
  onClick(): void {
    void this.auth.startAuthentication();
  }
}
