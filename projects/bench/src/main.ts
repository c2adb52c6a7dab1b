/*
 * Starts the bench page and logs a failed start to the console.
 */
import { platformBrowser } from '@angular/platform-browser';

import { BenchModule } from './app/bench.module';

platformBrowser()
  .bootstrapModule(BenchModule)
  .catch((error: unknown) => console.error(error));
