import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { SelectOption } from '@app/kit/select/select-option';

/**
 * The category and contract selects of a parameters modal, each a group and a member of it. Placed inside the
 * modal's form, they bind its `categoriesGroup`, `categories`, `contractsGroup` and `contracts` controls.
 */
@Component({
  selector: 'app-category-contract-selects',
  standalone: false,
  templateUrl: './category-contract-selects.component.html',
  styleUrl: './category-contract-selects.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The selects join the form of the modal around them.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class CategoryContractSelectsComponent {
  /** The category groups offered; null while they load. */
  @Input() categoryGroups: SelectOption[] | null = null;
  /** The categories of the chosen group; null while they load. */
  @Input() categories: SelectOption[] | null = null;
  /** The contract groups offered; null while they load. */
  @Input() contractGroups: SelectOption[] | null = null;
  /** The contracts of the chosen group; null while they load. */
  @Input() contracts: SelectOption[] | null = null;
}
