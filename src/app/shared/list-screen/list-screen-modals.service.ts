import { Injectable, inject } from '@angular/core';

import type { UnitsFilterDto } from '@app/api';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { FabOption } from '@app/kit/fab-button/fab-option';

// The filter's selects and date pickers come with its first opening, not with each list screen.
const loadUnitsFilter: ModalLoader = () =>
  import('../filters-modal/filters-modal.module').then((m) => m.FiltersModalComponent);
const loadLevelGroups: ModalLoader = () =>
  import('../level-group-modal/level-group-modal.module').then((m) => m.LevelGroupModalComponent);

/**
 * The modals and FAB entries a feature's list screen opens from its FAB, opened the same way by every feature. Each
 * modal's code loads on its first opening; a tap while a modal loads or is open opens nothing more.
 */
@Injectable({ providedIn: 'root' })
export class ListScreenModals {
  private readonly lazyModals = inject(LazyModals);
  private readonly i18n = inject(I18nService);

  /**
   * Opens the units filter on `unitsFilter`; resolves with the filter chosen, or undefined when it closes without
   * one. `modalTitle` (a translation key) replaces the filter's own title, and names the dialog.
   */
  chooseUnitsFilter(unitsFilter: UnitsFilterDto | undefined, modalTitle?: string): Promise<UnitsFilterDto | undefined> {
    return this.lazyModals.open<UnitsFilterDto>(
      loadUnitsFilter,
      modalTitle ? { unitsFilter, modalTitle } : { unitsFilter },
      'default',
      this.i18n.translate(modalTitle ?? 'modal.filters'),
    );
  }

  /**
   * Opens the level-group choice of a by-unit analysis on the `field` grouped by now; resolves with the chosen
   * `FieldId`, or undefined when it closes without one.
   */
  chooseLevelGroup(field: number | null): Promise<number | undefined> {
    return this.lazyModals.open<number>(loadLevelGroups, { field }, 'default', this.i18n.translate('modal.group-by'));
  }

  /** Opens a modal that writes what it changes itself, named for screen readers by its translated title. */
  openTitled(load: ModalLoader, titleKey: string, props?: object): Promise<unknown> {
    return this.lazyModals.open(load, props, 'default', this.i18n.translate(titleKey));
  }

  /** FAB entries given with translation keys as names, named in the user's language. */
  translated(options: FabOption[]): FabOption[] {
    return options.map((option) => ({ ...option, name: this.i18n.translate(option.name) }));
  }
}
