/*
 * Declares the outlined button and exports it to modules that import this.
 */
import { NgModule } from '@angular/core';

import { GhostButtonComponent } from './ghost-button.component';

@NgModule({
  declarations: [GhostButtonComponent],
  exports: [GhostButtonComponent],
})
export class GhostButtonModule {}
