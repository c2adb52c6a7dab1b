import { Directive, TemplateRef, inject, input } from '@angular/core';

/** The context a row of `zel-virtual-list` is drawn with: the row, and its index in the list. */
export interface VirtualRowContext<Row> {
  $implicit: Row;
  index: number;
}

/** Marks the template of one row of `zel-virtual-list`; bound to the list's rows, it types the row it draws. */
@Directive({ selector: 'ng-template[zelVirtualRow]', standalone: false })
export class VirtualRowDirective<Row> {
  /** The rows the template draws (it only types them). */
  readonly zelVirtualRow = input.required<readonly Row[]>();
  readonly template = inject<TemplateRef<VirtualRowContext<Row>>>(TemplateRef);

  static ngTemplateContextGuard<Row>(
    _directive: VirtualRowDirective<Row>,
    _context: unknown,
  ): _context is VirtualRowContext<Row> {
    return true;
  }
}
