import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { BaselineModule } from './app/baseline.module';

// A blank Ionic app with the same framework versions and build options as Korvane:
// the yardstick of the bundle and cold-start benchmarks.
enableProdMode();
platformBrowser()
  .bootstrapModule(BaselineModule)
  .catch((error: unknown) => console.error(error));
