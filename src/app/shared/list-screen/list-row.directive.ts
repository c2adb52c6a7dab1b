import { Directive, TemplateRef, inject, input } from '@angular/core';

import { ListScreenView } from './list-screen-state';

/** The context a row template of a list screen is drawn with: the row as its implicit value. */
export interface ListRowContext<Row> {
  readonly $implicit: Row;
}

/** Marks the template of one row of `app-list-screen`; bound to the screen's list, it types the row it draws. */
@Directive({ selector: 'ng-template[appListRow]', standalone: false })
export class ListRowDirective<Row> {
  /** The list whose rows the template draws (it only types them). */
  readonly appListRow = input.required<ListScreenView<Row>>();
  readonly template = inject<TemplateRef<ListRowContext<Row>>>(TemplateRef);

  static ngTemplateContextGuard<Row>(
    _directive: ListRowDirective<Row>,
    _context: unknown,
  ): _context is ListRowContext<Row> {
    return true;
  }
}
