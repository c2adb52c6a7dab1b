/*
 * Lets the user pick a week and stores it for both the rotas list and the unit-day detail. The
 * weeks load first, then each change of the stored `WeekId` is looked up among them and selected
 * in the form, until `accept` ends that following. `accept` writes the choice and closes, while
 * `cancel` only closes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map, shareReplay, switchMap, take } from 'rxjs';

import { SelectOption } from '@app/kit/select/select-option';
import { FilterFormControls } from '@app/shared/forms/filter-form-controls';
import { followFilter } from '@app/shared/forms/follow-filter';
import { RotasParametersService } from '../../rotas-parameters.service';
import { ProjectedWeek } from '../../rotas-records';
import { RotasService } from '../../rotas.service';

/** Picks the week the rotas show. */
@Component({
  selector: 'app-rotas-parameters-modal',
  standalone: false,
  templateUrl: './rotas-parameters-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RotasParametersModalComponent implements OnInit {
  private readonly parametersService = inject(RotasParametersService);
  private readonly rotasService = inject(RotasService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly form: FormGroup = inject(FormBuilder).group(FilterFormControls.ROTAs);
  /**
   * Undefined until `ngOnInit` assigns it.
   */
  weeks$?: Observable<SelectOption<ProjectedWeek>[]>;

  private stopFollowing?: () => void;

  ngOnInit(): void {
    // Replayed so that the select and the lookup below share one set of option objects; separate
    // loads could yield equal records that are not identical, and no week would show as chosen.
    this.weeks$ = this.parametersService.getSelectWeeks().pipe(shareReplay(1));
    const chosenWeek$ = this.weeks$.pipe(
      take(1),
      switchMap((weeks) =>
        // The option itself, not an equal copy: the select shows the option its value is identical to.
        this.rotasService.parameters$.pipe(map(({ WeekId }) => weeks.find((week) => week.value.Id === WeekId))),
      ),
    );
    this.stopFollowing = followFilter(chosenWeek$, this.destroyRef, (option) => {
      // An id that matches no week leaves the current selection as it is.
      if (option) {
        this.form.controls['week'].setValue(option.value);
      }
    });
  }

  accept(): void {
    // Stops the form from following first, since the write to the parameters would otherwise come
    // back and set the control again.
    this.stopFollowing?.();
    const week = this.form.controls['week'].value as ProjectedWeek | null;
    // With no week selected, or one without a first day, nothing is stored and the modal still
    // closes.
    if (week?.DateFrom) {
      const chosen = { WeekId: week.Id, Date: week.DateFrom, DateTo: week.DateTo };
      this.rotasService.setParameters(chosen);
      // The detail gets the same week, or it would stay on a day outside the one now shown:
      // choosing week 51 moves both to 14 December.
      this.rotasService.setDetailParameters(chosen);
    }
    void this.modalController.dismiss();
  }

  cancel(): void {
    void this.modalController.dismiss();
  }
}
