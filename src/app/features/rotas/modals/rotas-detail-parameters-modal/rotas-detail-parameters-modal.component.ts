import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription, tap } from 'rxjs';

import { SelectOption } from '@app/kit/select/select-option';
import { FilterFormControls, ParametersService, toEmployeeFilterFields } from '@app/shared';
import { RotasService } from '../../rotas.service';

type Options = Observable<SelectOption[]>;

/** The unit-day filters: category, contract and workstation, each under its group, and the clockings switch. */
@Component({
  selector: 'app-rotas-detail-parameters-modal',
  standalone: false,
  templateUrl: './rotas-detail-parameters-modal.component.html',
  styleUrl: './rotas-detail-parameters-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RotasDetailParametersModalComponent implements OnInit {
  private readonly parametersService = inject(ParametersService);
  private readonly rotasService = inject(RotasService);
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly form: FormGroup = inject(FormBuilder).group(FilterFormControls.ROTAs);
  categoriesGroup$?: Options;
  categories$?: Options;
  contractGroup$?: Options;
  contracts$?: Options;
  workstationGroup$?: Options;
  workstations$?: Options;
  showAllAsOption = true;

  private subscription?: Subscription;

  ngOnInit(): void {
    this.attachGroupRule();
    this.categoriesGroup$ = this.parametersService.getCategoriesGroup();
    this.contractGroup$ = this.parametersService.getContractGroup();
    this.workstationGroup$ = this.parametersService.getWorkStationsGroup();
    this.subscription = this.rotasService.detailParameters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => {
        this.control('showClockings').setValue(parameters.ClockIn);
        this.control('categories').setValue(parameters.Categories?.[0] ?? null);
        this.control('categoriesGroup').setValue(parameters.CategoryGroup);
        this.control('contractsGroup').setValue(parameters.ContractGroup);
        this.control('contracts').setValue(parameters.Contracts?.[0] ?? null);
        this.control('workstationGroup').setValue(parameters.WorkstationsGroup);
        this.control('workstations').setValue(parameters.WorkStations?.[0] ?? null);
      });
  }

  accept(): void {
    this.subscription?.unsubscribe();
    const value = this.form.getRawValue();
    this.rotasService.setDetailParameters({
      ClockIn: Boolean(value.showClockings),
      ...toEmployeeFilterFields(value),
    });
    void this.modalController.dismiss();
  }

  cancel(): void {
    void this.modalController.dismiss();
  }

  private control(name: string): AbstractControl {
    return this.form.controls[name];
  }

  // Each group, the first filling included, brings its own member list; "all" (or no member yet) clears the member.
  private attachGroupRule(): void {
    this.onGroup(
      'categoriesGroup',
      'categories',
      (group) => (this.categories$ = this.parametersService.getCategories([group])),
    );
    this.onGroup(
      'contractsGroup',
      'contracts',
      (group) => (this.contracts$ = this.parametersService.getContracts([group])),
    );
    this.onGroup('workstationGroup', 'workstations', (group) => (this.workstations$ = this.workstationsOf(group)));
  }

  private onGroup(groupName: string, memberName: string, loadMembers: (group: number | null) => void): void {
    this.control(groupName)
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((group: number | null) => {
        loadMembers(group ?? null);
        const member = this.control(memberName);
        if (group === null || group === undefined || member.value === null || member.value === '') {
          member.setValue(null);
        }
        this.changeDetector.markForCheck();
      });
  }

  private workstationsOf(group: number | null): Options {
    return this.parametersService.getWorkStations([group]).pipe(
      tap((list) => {
        this.showAllAsOption = !this.parametersService.checkUndefinedOption(list);
        const workstations = this.control('workstations');
        workstations.setValue(this.parametersService.getDefaultWorkstationId(workstations.value, this.showAllAsOption));
        this.changeDetector.markForCheck();
      }),
    );
  }
}
