import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { Subscription, finalize, merge, shareReplay } from 'rxjs';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { SelectOption } from '@app/kit/select/select-option';
import { Step } from '@app/kit/stepper/step';
import { AppConstants, markFormAsTouched } from '@app/shared';
import { writeFailureMessage } from '../../proposal-write-failure';
import { ShiftFinderPermission } from '../../shift-finder-permission';
import { DisplayedShiftProposal, ShiftRequestFormValue } from '../../shift-proposal-display';
import { getExpirationOffset } from '../../shift-proposal-time-rules';
import { ShiftProposalService } from '../../shift-proposal.service';
import { MAX_COMMENT_LENGTH } from '../authorization-request/authorization-request.component';
import { isCorrectExpiryDateValidator, isCorrectHourValidator } from './shift-request-validators';

const range = (last: number) => Array.from({ length: last + 1 }, (_value, index) => index);

/** Writes a new shift proposal, or edits one pending authorisation, in three steps, and publishes it. */
@Component({
  selector: 'app-create-edit-shift-proposal-modal',
  standalone: false,
  templateUrl: './create-edit-shift-proposal-modal.component.html',
  styleUrl: './create-edit-shift-proposal-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateEditShiftProposalModalComponent implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly loading = inject(LoadingService);
  private readonly toaster = inject(ToasterService);
  private readonly modalController = inject(ModalController);
  private readonly i18n = inject(I18nService);
  private readonly destroyRef = inject(DestroyRef);
  readonly shiftProposalsService = inject(ShiftProposalService);

  /** The listed proposal to edit; none when creating. */
  @Input() proposalToEdit?: DisplayedShiftProposal | null;
  /** Fires after a successful publication. */
  @Output() readonly sendEmitter = new EventEmitter<void>();

  @ViewChild(CdkVirtualScrollViewport) private candidatesViewport?: CdkVirtualScrollViewport;

  readonly maxNumCharactersComment = MAX_COMMENT_LENGTH;
  protected readonly dayOptions = range(31);
  protected readonly hourOptions = range(23);
  protected readonly minDate = format(new Date(), 'yyyy-MM-dd');

  protected readonly stepperInfo = signal<Step[]>([
    {
      index: 1,
      label: this.i18n.translate('modal.create-request-step1'),
      isCurrent: true,
      isPassed: false,
      isDisabled: false,
    },
    {
      index: 2,
      label: this.i18n.translate('modal.create-request-step2'),
      isCurrent: false,
      isPassed: false,
      isDisabled: true,
    },
    {
      index: 3,
      label: this.i18n.translate('modal.create-request-step3'),
      isCurrent: false,
      isPassed: false,
      isDisabled: true,
    },
  ]);
  protected readonly indexCurrentStep = signal(0);
  protected readonly acceptLabel = computed(() =>
    this.indexCurrentStep() === 2 ? 'modal.create-request-publish' : 'modal.create-request-next',
  );
  protected readonly cancelLabel = computed(() =>
    this.indexCurrentStep() === 0 ? 'modal.create-request-cancel' : 'modal.create-request-back',
  );
  /** Something in step 1 changed since the candidates were last loaded. */
  firstStepHasChanged = true;
  /** Errors show only once step 1 has been submitted. */
  protected readonly firstStepFormSubmitted = signal(false);
  protected readonly permissionIds = signal<number[]>([]);
  protected readonly workstationOptions = signal<SelectOption<number>[]>([]);
  /** The loaded candidates with their selection; null while they load. */
  protected readonly candidatesList = signal<Candidate[] | null>(null);
  protected readonly showStars = signal(false);
  protected readonly proposalToSend = signal<DisplayedShiftProposal | null>(null);
  selectedUnitTimeZone: string | null | undefined;
  unitOpening: string | undefined;

  protected readonly firstStepForm = this.formBuilder.group({
    unit: this.formBuilder.control<OpeningUnitDto | null>(null, Validators.required),
    day: this.formBuilder.control<string | Date>('', Validators.required),
    startHour: this.formBuilder.control<string | Date>({ value: '', disabled: true }, Validators.required),
    endHour: this.formBuilder.control<string | Date>({ value: '', disabled: true }, [
      Validators.required,
      isCorrectHourValidator,
    ]),
    workstationId: this.formBuilder.control<number | string>({ value: '', disabled: true }),
    workstationName: this.formBuilder.control(''),
    expiryDays: this.formBuilder.control<number>(
      { value: 0, disabled: true },
      isCorrectExpiryDateValidator(() => this.selectedUnitTimeZone),
    ),
    expiryHours: this.formBuilder.control<number>(
      { value: 0, disabled: true },
      isCorrectExpiryDateValidator(() => this.selectedUnitTimeZone),
    ),
    comment: this.formBuilder.control('', Validators.maxLength(MAX_COMMENT_LENGTH)),
    noDayOffCandidates: this.formBuilder.control(true),
    noAlertsCandidates: this.formBuilder.control(true),
    noMandatoryAlertsCandidates: this.formBuilder.control(true),
  });
  protected readonly unitOptions$ = this.shiftProposalsService
    .selectOfOpeningUnits()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));

  private candidatesRequest?: Subscription;
  private isPublishing = false;

  protected get controls() {
    return this.firstStepForm.controls;
  }

  protected get isEditing(): boolean {
    return !!this.proposalToEdit;
  }

  /** The candidate filters are greyed out, and sent as they stand, without their permissions. */
  protected hasPermission(permission: ShiftFinderPermission): boolean {
    return this.permissionIds().includes(permission);
  }

  protected readonly permission = ShiftFinderPermission;

  ngOnInit(): void {
    this.shiftProposalsService
      .getProposalsPermissions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => this.permissionIds.set(ids ?? []));
    this.setUpFieldReactions();
    if (this.proposalToEdit) {
      this.setFormToEdit(this.proposalToEdit);
    }
  }

  onPressAcceptButton(): void {
    switch (this.indexCurrentStep()) {
      case 0:
        this.submitFirstStep();
        break;
      case 1:
        this.submitSecondStep();
        break;
      default:
        this.sendShiftProposal();
    }
  }

  onPressBackButton(): void {
    if (this.indexCurrentStep() === 0) {
      void this.modalController.dismiss();
    } else {
      this.previousStep();
    }
  }

  /** A tap on the step bar moves there only when that step is enabled. */
  onChangeStep(index: number): void {
    const step = this.stepperInfo()[index - 1];
    if (step && !step.isDisabled) {
      this.indexCurrentStep.set(index - 1);
      this.refreshCandidatesViewport();
    }
  }

  markAllCandidates(isSelected: boolean): void {
    this.candidatesList.update((candidates) => candidates?.map((candidate) => ({ ...candidate, isSelected })) ?? null);
    this.updateStepperInfo(3, false);
  }

  onCandidateChangeSelection(id: number, isSelected: boolean): void {
    this.candidatesList.update(
      (candidates) =>
        candidates?.map((candidate) => (candidate.id === id ? { ...candidate, isSelected } : candidate)) ?? null,
    );
    this.updateStepperInfo(3, false);
  }

  protected readonly trackCandidate = (_index: number, candidate: Candidate) => candidate.id;

  private submitFirstStep(): void {
    if (!this.firstStepHasChanged) {
      this.nextStep();
      return;
    }
    this.firstStepFormSubmitted.set(true);
    markFormAsTouched(this.firstStepForm);
    if (this.firstStepForm.valid) {
      this.updateStepperInfo(2, true);
      this.nextStep();
      this.requestCandidates();
    }
  }

  private submitSecondStep(): void {
    const candidates = this.candidatesList();
    if (!candidates?.some((candidate) => candidate.isSelected)) {
      this.toaster.show({ key: 'modal.create-request-candidate-error' }, 'danger');
      return;
    }
    this.proposalToSend.set(
      this.shiftProposalsService.generateShiftProposal(this.formValue(), candidates, this.proposalToEdit),
    );
    this.updateStepperInfo(3, true);
    this.nextStep();
  }

  private requestCandidates(): void {
    this.candidatesList.set(null);
    // A newer submit replaces the request still under way; its reply is dropped.
    this.candidatesRequest?.unsubscribe();
    this.candidatesRequest = this.shiftProposalsService
      .requestCandidates(this.formValue())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (candidates) => {
          this.candidatesList.set(candidates);
          this.firstStepHasChanged = false;
          this.refreshCandidatesViewport();
        },
        error: () => this.toaster.show({ key: 'modal.create-request-candidate-list-error' }, 'danger'),
      });
  }

  private async sendShiftProposal(): Promise<void> {
    const proposal = this.proposalToSend();
    // A second tap while the request is under way would publish twice.
    if (!proposal || this.isPublishing) {
      return;
    }
    this.isPublishing = true;
    const isEdit = this.isEditing;
    const errorKey = 'modal.create-request-send-proposal-error';
    await this.loading.show();
    this.shiftProposalsService
      .sendShiftProposal(proposal, isEdit, this.selectedUnitTimeZone, this.unitOpening ?? '')
      .pipe(
        finalize(() => {
          this.isPublishing = false;
          void this.loading.dismiss();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) =>
          reply ? this.onShiftProposalSent(reply, isEdit) : this.toaster.show({ key: errorKey }, 'danger'),
        error: (error: unknown) => this.toaster.show(writeFailureMessage(error, errorKey), 'danger'),
      });
  }

  private onShiftProposalSent(reply: ShiftProposalDto, isEdit: boolean): void {
    this.toaster.show({ key: 'modal.create-request-send-proposal' }, 'success');
    void this.modalController.dismiss();
    this.sendEmitter.emit();
    if (!isEdit && reply.StateProposal === ShiftProposalState.PENDING && reply.Id !== undefined) {
      this.shiftProposalsService.sendPushNotificationsToZelStaff(reply.Id);
    }
  }

  private setUpFieldReactions(): void {
    const { unit, day, startHour, endHour, workstationId, expiryDays, expiryHours } = this.controls;
    unit.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chosen) => this.onUnitChange(chosen));
    workstationId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.onWorkstationChange(id));
    startHour.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((start) => {
      endHour.updateValueAndValidity({ emitEvent: false });
      if (start && day.value) {
        this.enableExpiry();
      }
    });
    day.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (startHour.value) {
        this.enableExpiry();
      }
    });
    const { noDayOffCandidates, noAlertsCandidates, noMandatoryAlertsCandidates } = this.controls;
    // The comment is left out: changing it alone keeps the loaded candidates.
    merge(
      ...[unit, day, startHour, endHour, workstationId, expiryDays, expiryHours].map((control) => control.valueChanges),
      noDayOffCandidates.valueChanges,
      noAlertsCandidates.valueChanges,
      noMandatoryAlertsCandidates.valueChanges,
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.markFirstStepChanged());
  }

  private onUnitChange(unit: OpeningUnitDto | null): void {
    this.selectedUnitTimeZone = unit?.TimeZone;
    this.unitOpening = unit?.Opening;
    const { workstationId, startHour, endHour } = this.controls;
    for (const control of [workstationId, startHour, endHour]) {
      control.enable({ emitEvent: false });
    }
    this.workstationOptions.set([]);
    if (!unit) {
      return;
    }
    this.shiftProposalsService
      .getWorkstations(unit.BrandId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((options) => {
        this.workstationOptions.set(options);
        this.selectOneWorkstation(options);
      });
  }

  private selectOneWorkstation(options: SelectOption<number>[]): void {
    const editedId = this.proposalToEdit?.WorkstationId;
    const option = this.isEditing
      ? options.find((candidate) => Number(candidate.value) === Number(editedId))
      : options[0];
    if (option) {
      this.controls.workstationId.setValue(option.value);
    }
  }

  private onWorkstationChange(id: number | string | null): void {
    const option = this.workstationOptions().find((candidate) => candidate.value === id);
    this.controls.workstationName.setValue(option?.label ?? '', { emitEvent: false });
    this.showStars.set(id !== '' && id !== null && Number(id) !== AppConstants.DEFAULT_WORKSTATION_ID);
  }

  private enableExpiry(): void {
    this.controls.expiryDays.enable({ emitEvent: false });
    this.controls.expiryHours.enable({ emitEvent: false });
  }

  private markFirstStepChanged(): void {
    this.firstStepHasChanged = true;
    this.updateStepperInfo(2, false);
    this.updateStepperInfo(3, false);
  }

  private setFormToEdit(proposal: DisplayedShiftProposal): void {
    this.proposalToSend.set(proposal);
    const offset = getExpirationOffset(proposal);
    const { day, startHour, endHour, expiryDays, expiryHours } = this.controls;
    for (const control of [startHour, endHour, expiryDays, expiryHours]) {
      control.enable({ emitEvent: false });
    }
    day.setValue(proposal.BusinessDate);
    startHour.setValue(proposal.ShiftStartDate);
    endHour.setValue(proposal.ShiftEndDate);
    // The pickers offer whole hours: a stored expiry between two hours shows the earlier one.
    expiryDays.setValue(offset.days);
    expiryHours.setValue(Math.floor(offset.hours));
    this.firstStepForm.patchValue({
      comment: proposal.RequestComment ?? '',
      noDayOffCandidates: proposal.NoDayOffCandidates,
      noAlertsCandidates: proposal.NoAlertsCandidates,
      noMandatoryAlertsCandidates: proposal.NoMandatoryAlertsCandidates,
    });
    this.unitOptions$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((options) => {
      const option = options.find((candidate) => Number(candidate.value.Id) === Number(proposal.CenterId));
      if (option && this.controls.unit.value !== option.value) {
        this.controls.unit.setValue(option.value);
      }
    });
  }

  private formValue(): ShiftRequestFormValue {
    return this.firstStepForm.getRawValue() as ShiftRequestFormValue;
  }

  private nextStep(): void {
    const steps = this.stepperInfo();
    const current = this.indexCurrentStep();
    const next = steps[current + 1];
    if (!next || next.isDisabled) {
      return;
    }
    steps[current].isPassed = true;
    steps[current].isCurrent = false;
    next.isCurrent = true;
    this.indexCurrentStep.set(current + 1);
    this.stepperInfo.set([...steps]);
    this.refreshCandidatesViewport();
  }

  private previousStep(): void {
    const steps = this.stepperInfo();
    const current = this.indexCurrentStep();
    steps[current].isCurrent = false;
    steps[current - 1].isCurrent = true;
    this.indexCurrentStep.set(current - 1);
    this.stepperInfo.set([...steps]);
    this.refreshCandidatesViewport();
  }

  /** Enables or disables a step in place; the step bar reads the records it holds. */
  private updateStepperInfo(index: number, isEnabled: boolean): void {
    const step = this.stepperInfo()[index - 1];
    if (step.isDisabled === !isEnabled) {
      return;
    }
    step.isDisabled = !isEnabled;
    this.stepperInfo.set([...this.stepperInfo()]);
  }

  /** The candidate list measures its viewport only once it is shown. */
  private refreshCandidatesViewport(): void {
    setTimeout(() => this.candidatesViewport?.checkViewportSize());
  }
}
