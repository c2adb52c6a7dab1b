import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Route data key: translation key of the page title. */
export const FEATURE_PAGE_TITLE = 'title';

/** A feature's page frame: its header, with the side-menu button, and its title. */
@Component({
  selector: 'app-feature-page',
  standalone: false,
  template: `
    <zel-header [title]="title | i18n" />
    <ion-content class="ion-padding">
      <h1 class="feature-page__title">{{ title | i18n }}</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturePageComponent {
  protected readonly title: string = inject(ActivatedRoute).snapshot.data[FEATURE_PAGE_TITLE] ?? '';
}
