/*
 * Drives three steps that build on each other: a request form, the candidates loaded for that
 * request, and a summary to publish. A valid first step sends its value through
 * `candidateRequests`, the reply fills `candidatesList`, and entering the summary builds
 * `proposalToSend`, which is what gets published. Changing an earlier step closes the later ones
 * that rest on it, so a summary cannot outlive the request or selection behind it. The reactions
 * must be subscribed before an edited proposal is put into the form, because its values set off
 * the same reactions as a user's input.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { EMPTY, Subject, catchError, defer, finalize, of, shareReplay, switchMap, tap, throwError } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { SelectOption } from '@app/kit/select/select-option';
import { AppConstants } from '@app/api/constants/app-constants';
import { markFormAsTouched } from '@app/shared/forms/mark-form-as-touched';
import { writeFailureMessage } from '../../proposal-write-failure';
import { ShiftFinderPermission } from '../../shift-finder-permission';
import { DisplayedShiftProposal, ShiftRequestFormValue } from '../../shift-proposal-display';
import { BrandWorkstations } from '../../brand-workstations.service';
import { CandidateNotifications } from '../../candidate-notifications.service';
import { ShiftProposalPublisher } from '../../shift-proposal-publisher.service';
import { ShiftProposalService } from '../../shift-proposal.service';
import { CommentLimits } from '@app/api/constants/comment-limits';
import { commentCounter } from '@app/kit/comment-input/comment-limit';
import {
  buildProposalRequestForm,
  fieldReactions,
  presetForEdit,
  requestChanges,
  requestValueOf,
} from './proposal-wizard-form';
import {
  WIZARD_START,
  WizardSteps,
  isStepEnabled,
  moveTo,
  requestChanged,
  selectionChanged,
  toStepBar,
} from './proposal-wizard-steps';

/**
 * Counts from 0 up to and including `last`: `range(23)` gives the 24 values 0 to 23, and
 * `range(31)` gives 32 values.
 */
const range = (last: number) => Array.from({ length: last + 1 }, (_value, index) => index);

const STEP_LABELS = ['modal.create-request-step1', 'modal.create-request-step2', 'modal.create-request-step3'];

/**
 * Shown when the summary cannot be built and when the server answers without a proposal; it is
 * also handed to `writeFailureMessage` for failed writes.
 */
const PUBLISH_ERROR = 'modal.create-request-send-proposal-error';

/** A request that got no reply (a dropped connection, the time limit): the server may have stored it anyway. */
const isLostReply = (error: unknown) => ApiException.isApiException(error) && error.status === 0;

/**
 * Writes a new shift proposal, or edits one pending authorisation, in three steps, and publishes it; it closes
 * with the published proposal.
 */
@Component({
  selector: 'app-create-edit-shift-proposal-modal',
  standalone: false,
  templateUrl: './create-edit-shift-proposal-modal.component.html',
  styleUrl: './create-edit-shift-proposal-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateEditShiftProposalModalComponent implements OnInit {
  private readonly loading = inject(LoadingService);
  private readonly toaster = inject(ToasterService);
  private readonly modalController = inject(ModalController);
  private readonly i18n = inject(I18nService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);
  readonly shiftProposalsService = inject(ShiftProposalService);
  private readonly candidateNotifications = inject(CandidateNotifications);
  private readonly brandWorkstations = inject(BrandWorkstations);
  private readonly publisher = inject(ShiftProposalPublisher);

  /** The listed proposal to edit; none when creating. */
  @Input() proposalToEdit?: DisplayedShiftProposal | null;

  /**
   * Optional because the query is filled only once the view exists; `goTo` skips the scroll while
   * it is unset.
   */
  @ViewChild(IonContent) private content?: IonContent;

  readonly maxNumCharactersComment = CommentLimits.SHIFT_PROPOSAL;
  protected readonly commentCounter = commentCounter;
  protected readonly dayOptions = range(31);
  protected readonly hourOptions = range(23);
  /**
   * Taken once from the device's clock when the modal is created, so it does not move on if the
   * modal stays open past midnight.
   */
  protected readonly minDate = format(new Date(), 'yyyy-MM-dd');

  /**
   * Translated once at creation; the step bar is recomputed from the steps alone. The order of the
   * labels is the order of the step positions.
   */
  private readonly stepLabels = STEP_LABELS.map((key) => this.i18n.translate(key));
  protected readonly steps = signal<WizardSteps>(WIZARD_START);
  protected readonly stepperInfo = computed(() => toStepBar(this.steps(), this.stepLabels));
  protected readonly indexCurrentStep = computed(() => this.steps().current);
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
  /**
   * Empty until the permissions arrive, so every permission counts as missing until then.
   */
  protected readonly permissionIds = signal<number[]>([]);
  protected readonly workstationOptions = signal<SelectOption<number>[]>([]);
  /** The loaded candidates with their selection; null while they load. */
  protected readonly candidatesList = signal<Candidate[] | null>(null);
  /**
   * Follows the chosen workstation: false only while the default workstation id is selected.
   */
  protected readonly showStars = signal(false);
  /**
   * The snapshot that Publish sends. It is rebuilt on each entry to the summary, so publishing
   * never reads the form's request fields directly.
   */
  protected readonly proposalToSend = signal<DisplayedShiftProposal | null>(null);

  protected readonly firstStepForm = buildProposalRequestForm();
  /**
   * Subscribers that overlap share one source, and a late one gets the latest options at once.
   * When the last one leaves, the source is released.
   */
  protected readonly unitOptions$ = this.shiftProposalsService
    .selectOfOpeningUnits()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));

  /** Each submit of step 1 replaces the request under way; null only drops it. */
  private readonly candidateRequests = new Subject<ShiftRequestFormValue | null>();
  /**
   * Guards the whole publish, from the tap until the request ends, including the wait for the
   * loading indicator.
   */
  private isPublishing = false;

  protected get controls() {
    return this.firstStepForm.controls;
  }

  protected get isEditing(): boolean {
    return !!this.proposalToEdit;
  }

  /**
   * Undefined while no unit is chosen; read at the moment of publishing.
   */
  get selectedUnitTimeZone(): string | null | undefined {
    return this.controls.unit.value?.TimeZone;
  }

  get unitOpening(): string | undefined {
    return this.controls.unit.value?.Opening;
  }

  /** The candidate filters are greyed out, and sent as they stand, without their permissions. */
  protected hasPermission(permission: ShiftFinderPermission): boolean {
    return this.permissionIds().includes(permission);
  }

  protected readonly permission = ShiftFinderPermission;

  /**
   * The order matters: field reactions and the candidate pipeline are subscribed first, so that
   * presetting an edited proposal enables fields, loads workstations and marks the request as
   * changed just as manual input would.
   */
  ngOnInit(): void {
    this.shiftProposalsService
      .getProposalsPermissions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => this.permissionIds.set(ids ?? []));
    this.setUpFieldReactions();
    this.setUpCandidates();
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
        void this.sendShiftProposal();
    }
  }

  /**
   * On the first step this closes the modal with no data, which tells it apart from a close after
   * publishing. On later steps it only moves back, leaving the form and selection as they were.
   */
  onPressBackButton(): void {
    const current = this.indexCurrentStep();
    if (current === 0) {
      void this.modalController.dismiss();
    } else {
      this.goTo(current - 1);
    }
  }

  /** A tap on the step bar moves there only when that step is enabled. */
  onChangeStep(index: number): void {
    // The bar numbers its steps from 1 and the wizard from 0: a tap on step 3 asks for index 2.
    this.goTo(index - 1);
  }

  markAllCandidates(isSelected: boolean): void {
    // Every candidate is copied rather than altered, so the signal sees a new value. A list that
    // is still loading stays null.
    this.candidatesList.update((candidates) => candidates?.map((candidate) => ({ ...candidate, isSelected })) ?? null);
    this.steps.update(selectionChanged);
  }

  onCandidateChangeSelection(id: number, isSelected: boolean): void {
    this.candidatesList.update(
      (candidates) =>
        candidates?.map((candidate) => (candidate.id === id ? { ...candidate, isSelected } : candidate)) ?? null,
    );
    // The summary was built from the former selection, so it closes and has to be confirmed again
    // through the second step.
    this.steps.update(selectionChanged);
  }

  /**
   * Selecting a candidate replaces its record, so rows are matched by id and not by object
   * identity.
   */
  protected readonly trackCandidate = (_index: number, candidate: Candidate) => candidate.id;

  private submitFirstStep(): void {
    // Nothing changed since the candidates arrived: go back to them without a request, which keeps
    // the user's selection. The flag stays true while a load is under way or after it failed, so
    // pressing Next then loads again.
    if (!this.firstStepHasChanged && this.steps().candidatesEnabled) {
      this.goTo(1);
      return;
    }
    this.firstStepFormSubmitted.set(true);
    markFormAsTouched(this.firstStepForm);
    if (this.firstStepForm.valid) {
      // The step must be enabled before `goTo`, which refuses a closed one. The list is emptied
      // before the request goes out, so candidates of an earlier request are not shown while the
      // new ones load.
      this.steps.update((state) => ({ ...state, candidatesEnabled: true }));
      this.goTo(1);
      this.candidatesList.set(null);
      this.candidateRequests.next(requestValueOf(this.firstStepForm));
    }
  }

  private submitSecondStep(): void {
    // A list that is still null counts as no selection, so the summary cannot be reached before
    // the candidates have loaded.
    if (!this.candidatesList()?.some((candidate) => candidate.isSelected)) {
      this.toaster.show({ key: 'modal.create-request-candidate-error' }, 'danger');
      return;
    }
    this.steps.update((state) => ({ ...state, summaryEnabled: true }));
    this.goTo(2);
  }

  /**
   * Enters an enabled step; the summary is built from the form as it stands each time it is entered. The step bar
   * also reports its current step whenever it is given the steps, which changes nothing.
   */
  private goTo(index: number): void {
    const state = this.steps();
    // The order of the checks matters, since `refreshProposalToSend` has side effects: it runs
    // only when the summary is enabled and is not already the current step. If it fails, the
    // wizard stays where it is.
    if (index === state.current || !isStepEnabled(state, index) || (index === 2 && !this.refreshProposalToSend())) {
      return;
    }
    this.steps.update((state) => moveTo(state, index));
    // The steps share one scrolling page: each opens at its top, not where the step left was scrolled to.
    void this.content?.scrollToTop(0);
  }

  private refreshProposalToSend(): boolean {
    try {
      // When the build throws, the signal is not written and keeps its former value.
      this.proposalToSend.set(
        this.publisher.generateShiftProposal(
          requestValueOf(this.firstStepForm),
          this.candidatesList() ?? [],
          this.proposalToEdit,
        ),
      );
      return true;
    } catch {
      // A request that cannot be placed on the calendar (an unreadable opening time) cannot be published.
      this.toaster.show({ key: PUBLISH_ERROR }, 'danger');
      return false;
    }
  }

  private setUpCandidates(): void {
    this.candidateRequests
      .pipe(
        switchMap((request) =>
          request
            ? this.publisher.requestCandidates(request).pipe(
                catchError(() => {
                  this.toaster.show({ key: 'modal.create-request-candidate-list-error' }, 'danger');
                  return EMPTY;
                }),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((candidates) => {
        this.candidatesList.set(candidates);
        // Cleared on arrival, not on submit, so a failed or dropped request still counts as
        // outstanding.
        this.firstStepHasChanged = false;
      });
  }

  private async sendShiftProposal(): Promise<void> {
    const proposal = this.proposalToSend();
    // A second tap while the request is under way would publish twice.
    if (!proposal || this.isPublishing) {
      return;
    }
    // Set before the first await, so a tap made while the loading indicator is still opening is
    // refused as well.
    this.isPublishing = true;
    // Read once, so that sending, the lookup after a lost reply and the notification all agree on
    // whether this is an edit.
    const isEdit = this.isEditing;
    await this.loading.show();
    // `defer` turns an exception thrown while the request is being prepared into a stream error,
    // so it also reaches the toast and `finalize`.
    defer(() => this.publisher.sendShiftProposal(proposal, isEdit, this.selectedUnitTimeZone, this.unitOpening ?? ''))
      .pipe(
        catchError((error: unknown) =>
          isLostReply(error) ? this.findStored(proposal, isEdit, error) : throwError(() => error),
        ),
        finalize(() => {
          // Runs on success, on failure and when the modal is destroyed midway, so neither the
          // guard nor the loading indicator is left behind.
          this.isPublishing = false;
          void this.loading.dismiss();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) =>
          reply ? this.onShiftProposalSent(reply, isEdit) : this.toaster.show({ key: PUBLISH_ERROR }, 'danger'),
        error: (error: unknown) => this.toaster.show(writeFailureMessage(error, PUBLISH_ERROR), 'danger'),
      });
  }

  /** The stored proposal when the lost request reached the server; otherwise the failure stands and Publish retries. */
  private findStored(proposal: DisplayedShiftProposal, isEdit: boolean, failure: unknown) {
    // The lookup's own error becomes null, so the user is told about the original failure and not
    // about the lookup. The catch comes before the `switchMap`; placed after it, it would swallow
    // the rethrown failure too.
    return this.publisher.findPublishedProposal(proposal, isEdit).pipe(
      catchError(() => of(null)),
      switchMap((stored) => (stored ? of(stored) : throwError(() => failure))),
    );
  }

  private onShiftProposalSent(reply: ShiftProposalDto, isEdit: boolean): void {
    this.toaster.show({ key: 'modal.create-request-send-proposal' }, 'success');
    // The opener reads its list again with the published proposal in it.
    void this.modalController.dismiss(reply);
    // Notifications go out only for a newly created proposal that came back pending and with an
    // id; edits send none.
    if (!isEdit && reply.StateProposal === ShiftProposalState.PENDING && reply.Id !== undefined) {
      this.candidateNotifications.sendPushNotificationsToZelStaff(reply.Id);
    }
  }

  private setUpFieldReactions(): void {
    const { unit, workstationId } = this.controls;
    // Subscribed ahead of the unit subscription below, so a new unit has already enabled the
    // workstation field when its options are reset and loaded.
    fieldReactions(this.firstStepForm).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    // The latest unit wins: the workstations of a unit left behind never land on the next one.
    unit.valueChanges
      .pipe(
        tap(() => {
          // The old options and choice go at once, before the new ones arrive. Clearing the id
          // also clears the name through `onWorkstationChange`.
          this.workstationOptions.set([]);
          workstationId.setValue('');
        }),
        switchMap((chosen) => (chosen ? this.workstationsOf(chosen) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => {
        // Options before selection: `onWorkstationChange` looks up the label in
        // `workstationOptions`, and with the reverse order it would store an empty name.
        this.workstationOptions.set(options);
        this.selectOneWorkstation(options);
      });
    workstationId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.onWorkstationChange(id));
    // The automatic workstation choice passes through here too, since it sets a control that the
    // candidates depend on.
    requestChanges(this.firstStepForm)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.markFirstStepChanged());
  }

  private workstationsOf(unit: OpeningUnitDto) {
    return this.brandWorkstations.getWorkstations(unit.BrandId).pipe(
      catchError((error: unknown) => {
        // The failure is reported but does not end the unit stream: the options stay empty, and
        // choosing another unit loads again.
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }

  /**
   * Creating takes the first option; editing takes only the proposal's own workstation, compared
   * as numbers. With no match, or an empty list, nothing is selected.
   */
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
    // `Number('')` and `Number(null)` are both 0, so the two unchosen values are ruled out first
    // instead of being compared as id 0.
    const isNoWorkstation = id !== '' && id !== null && Number(id) === AppConstants.DEFAULT_WORKSTATION_ID;
    this.showStars.set(!isNoWorkstation);
  }

  /** The loaded candidates no longer describe the request: a reply still under way is dropped with them. */
  private markFirstStepChanged(): void {
    this.firstStepHasChanged = true;
    this.candidateRequests.next(null);
    this.steps.update(requestChanged);
  }

  private setFormToEdit(proposal: DisplayedShiftProposal): void {
    // Holds the proposal as listed until the first entry to the summary replaces it.
    this.proposalToSend.set(proposal);
    presetForEdit(this.firstStepForm, proposal);
    this.unitOptions$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((options) => {
      const option = options.find((candidate) => Number(candidate.value.Id) === Number(proposal.CenterId));
      // Setting the same unit again would clear its workstation and reload the options, so a
      // repeated option is skipped. If no option matches, the unit stays empty and its required
      // rule blocks the first step.
      if (option && this.controls.unit.value !== option.value) {
        this.controls.unit.setValue(option.value);
      }
    });
  }
}
