import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Who makes the app, its version, the legal links and the build year. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  protected readonly version = environment.version;
  // The build's day is written yyyy-MM-dd: its year is read off the text, so it never slips at a year's edge and
  // the page needs no date library.
  protected readonly buildYear = environment.buildDate.slice(0, 4);
}
