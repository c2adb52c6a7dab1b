import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize } from 'rxjs';

import { UnitsFilterFieldMap } from '@app/api/constants/app-constants';
import { UnitsFilterDto, UnitsFilterValue } from '@app/api/models/units-filter.dto';
import { FilterField } from './filter-field';
import { FiltersService } from './filters.service';

/**
 * Restricts the units a list shows, one control per unit-filter field. Resolves with the new `UnitsFilterDto` on
 * accept, with nothing on cancel. Stored values seed the controls as they are (false stays false, a numeric option
 * id still matches its option).
 */
@Component({
  selector: 'app-filters-modal',
  standalone: false,
  templateUrl: './filters-modal.component.html',
  styleUrl: './filters-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FiltersService],
})
export class FiltersModalComponent implements OnInit {
  private readonly filtersService = inject(FiltersService);
  private readonly modalController = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** The calling list's current units filter. */
  @Input() unitsFilter?: UnitsFilterDto | null;
  /** Translation key of the title; default "modal.filters". */
  @Input() modalTitle = 'modal.filters';

  protected readonly fields = signal<FilterField[]>([]);
  protected readonly form = signal<FormGroup<Record<string, FormControl<UnitsFilterValue>>> | null>(null);
  protected readonly isLoading = signal(true);

  ngOnInit(): void {
    this.filtersService
      .getFilters()
      .pipe(
        finalize(() => this.isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (fields) => {
          this.form.set(this.buildForm(fields));
          this.fields.set(fields);
        },
        // Nothing to tell the user: the modal stays without a form and Cancel still closes it.
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  clearFilters(): void {
    this.form()?.reset();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /** Closes with the new filter; before the fields have arrived (or when they failed) closes without one. */
  updateParameters(): Promise<boolean> {
    return this.form() ? this.modalController.dismiss(this.getFormValues()) : this.modalController.dismiss();
  }

  /** The filter the controls hold: each value but null under its field's property; "all" and empty fields drop out. */
  getFormValues(): UnitsFilterDto {
    const filter: UnitsFilterDto = {};
    for (const [name, value] of Object.entries(this.form()?.getRawValue() ?? {})) {
      const property = UnitsFilterFieldMap[Number(name)];
      if (property && value !== null && value !== undefined && value !== '') {
        filter[property] = value;
      }
    }
    return filter;
  }

  private buildForm(fields: FilterField[]): FormGroup<Record<string, FormControl<UnitsFilterValue>>> {
    const controls: Record<string, FormControl<UnitsFilterValue>> = {};
    for (const field of fields) {
      const property = UnitsFilterFieldMap[field.id];
      controls[String(field.id)] = new FormControl<UnitsFilterValue>(
        (property && this.unitsFilter?.[property]) ?? null,
      );
    }
    return new FormGroup(controls);
  }
}
