import { ChangeDetectionStrategy, Component } from '@angular/core';
import { parseISO } from 'date-fns';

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
  // A date-only text is read as that local day, so the year never slips at a year's edge.
  protected readonly buildDate = parseISO(environment.buildDate);
}
