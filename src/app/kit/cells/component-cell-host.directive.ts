import { Directive, ViewContainerRef, inject } from '@angular/core';

/** Marks where a grid column's cell component is created. */
@Directive({
  selector: '[zelComponentCellHost]',
  standalone: false,
})
export class ComponentCellHostDirective {
  readonly viewContainerRef = inject(ViewContainerRef);
}
