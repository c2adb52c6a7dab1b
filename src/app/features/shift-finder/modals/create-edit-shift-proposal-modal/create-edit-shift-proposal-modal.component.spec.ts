import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of } from 'rxjs';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { DisplayedShiftProposal } from '../../shift-proposal-display';
import { ShiftProposalService } from '../../shift-proposal.service';
import { CreateEditShiftProposalModalComponent } from './create-edit-shift-proposal-modal.component';

const unit: OpeningUnitDto = {
  Id: '1001',
  Text: 'Madrid Gran Vía',
  Opening: '1900-01-01T07:00:00',
  TimeZone: 'Europe/Madrid',
  BrandId: 1,
};
const candidates: Candidate[] = [1, 2].map((id) => ({
  id,
  isSelected: false,
  employeeName: `Employee ${id}`,
  workstation: 'Cook / 40h',
  businessUnit: 'Madrid Gran Vía',
  unitId: 1001,
  ranking: 3,
  timeOfArrival: null,
}));

/** Some days ahead, so the expiry rule always passes. */
function dayAhead(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

describe('the create/edit wizard', () => {
  const toasts: [unknown, string][] = [];
  const relay = vi.fn();
  const dismiss = vi.fn(async () => true);
  let publishReply: () => Observable<ShiftProposalDto | null>;
  let published: [DisplayedShiftProposal, boolean][];
  let candidateRequests: number;

  beforeEach(() => {
    toasts.length = 0;
    relay.mockReset();
    dismiss.mockClear();
    published = [];
    candidateRequests = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: I18nService, useValue: { translate: (key: string) => key } },
        { provide: LoadingService, useValue: { show: async () => undefined, dismiss: async () => undefined } },
        {
          provide: ToasterService,
          useValue: { show: (message: unknown, color: string) => toasts.push([message, color]) },
        },
        {
          provide: ShiftProposalService,
          useValue: {
            selectOfOpeningUnits: () => of([{ value: unit, label: unit.Text }]),
            getProposalsPermissions: () => of([230, 231]),
            getWorkstations: () =>
              of([
                { value: 1, label: 'No workstation' },
                { value: 4, label: 'Grill' },
              ]),
            requestCandidates: () => (candidateRequests++, of(candidates.map((candidate) => ({ ...candidate })))),
            generateShiftProposal: (_form: unknown, list: Candidate[]) =>
              ({
                StaffProposals: list.filter((candidate) => candidate.isSelected),
              }) as unknown as DisplayedShiftProposal,
            sendShiftProposal: (proposal: DisplayedShiftProposal, isEdit: boolean) => {
              published.push([proposal, isEdit]);
              return publishReply();
            },
            sendPushNotificationsToZelStaff: relay,
          },
        },
      ],
    });
  });

  function open(proposalToEdit?: DisplayedShiftProposal) {
    const wizard = TestBed.runInInjectionContext(() => new CreateEditShiftProposalModalComponent());
    wizard.proposalToEdit = proposalToEdit;
    wizard.ngOnInit();
    const view = wizard as unknown as {
      firstStepForm: CreateEditShiftProposalModalComponent['firstStepForm' &
        keyof CreateEditShiftProposalModalComponent];
      indexCurrentStep: () => number;
      stepperInfo: () => { isDisabled: boolean }[];
      candidatesList: () => Candidate[] | null;
      showStars: () => boolean;
    };
    const form = (wizard as unknown as { firstStepForm: import('@angular/forms').FormGroup }).firstStepForm;
    const fill = () => {
      const day = dayAhead(5);
      form.get('unit')!.setValue(unit);
      form.get('day')!.setValue(day);
      form.get('startHour')!.setValue(`${day}T22:00:00`);
      form.get('endHour')!.setValue(`${day}T02:00:00`);
    };
    const enabledSteps = () => view.stepperInfo().map((step) => !step.isDisabled);
    return { wizard, view, form, fill, enabledSteps };
  }

  it('stays on the first step while a field is missing or wrong', () => {
    const { wizard, view, form, fill } = open();
    wizard.onPressAcceptButton();
    expect(view.indexCurrentStep()).toBe(0);
    fill();
    form.get('endHour')!.setValue(`${dayAhead(5)}T08:00:00`);
    wizard.onPressAcceptButton();
    expect(form.get('endHour')!.hasError('incorrect-hour')).toBe(true);
    expect(view.indexCurrentStep()).toBe(0);
    expect(candidateRequests).toBe(0);
  });

  it('moves to the candidates once the first step is valid, and preselects the first workstation', () => {
    const { wizard, view, form, fill, enabledSteps } = open();
    fill();
    expect(form.get('workstationId')!.value).toBe(1);
    expect(view.showStars()).toBe(false);
    wizard.onPressAcceptButton();
    expect([view.indexCurrentStep(), enabledSteps(), candidateRequests]).toEqual([1, [true, true, false], 1]);
  });

  it.each([
    ['the comment', 'comment', 'Another comment', [true, true, true], 1],
    ['the start', 'startHour', `${dayAhead(5)}T21:00:00`, [true, false, false], 2],
    ['a candidate filter', 'noAlertsCandidates', false, [true, false, false], 2],
  ])('after a change of %s on the way back, steps stay %j', (_field, control, value, steps, requests) => {
    const { wizard, view, form, fill, enabledSteps } = open();
    fill();
    wizard.onPressAcceptButton();
    wizard.onCandidateChangeSelection(1, true);
    wizard.onPressAcceptButton();
    wizard.onPressBackButton();
    wizard.onPressBackButton();
    form.get(control)!.setValue(value);
    expect(enabledSteps()).toEqual(steps);
    wizard.onPressAcceptButton();
    expect(view.indexCurrentStep()).toBe(1);
    expect(candidateRequests).toBe(requests);
  });

  it('asks for a candidate before the summary, and a change of selection closes the summary again', () => {
    const { wizard, view, fill, enabledSteps } = open();
    fill();
    wizard.onPressAcceptButton();
    wizard.onPressAcceptButton();
    expect(toasts).toEqual([[{ key: 'modal.create-request-candidate-error' }, 'danger']]);
    wizard.onCandidateChangeSelection(2, true);
    wizard.onPressAcceptButton();
    expect([view.indexCurrentStep(), enabledSteps()]).toEqual([2, [true, true, true]]);
    wizard.onPressBackButton();
    wizard.markAllCandidates(false);
    expect(enabledSteps()).toEqual([true, true, false]);
  });

  it.each([
    ['a new proposal answered pending relays', undefined, ShiftProposalState.PENDING, [[77]]],
    ['a new proposal still pending authorisation does not', undefined, ShiftProposalState.PENDING_AUTHORISATION, []],
    [
      'an edited one answered pending does not',
      {
        Id: 77,
        CenterId: 1001,
        WorkstationId: 4,
        BusinessDate: dayAhead(5),
        ShiftStartDate: `${dayAhead(5)}T22:00:00`,
        ShiftEndDate: `${dayAhead(5)}T02:00:00`,
        ExpirationDate: `${dayAhead(4)}T22:00:00`,
      },
      ShiftProposalState.PENDING,
      [],
    ],
  ])('publishes once: %s', async (_case, edited, state, relays) => {
    const reply = new Subject<ShiftProposalDto | null>();
    publishReply = () => reply;
    const { wizard, fill } = open(edited as DisplayedShiftProposal | undefined);
    fill();
    wizard.onPressAcceptButton();
    wizard.onCandidateChangeSelection(1, true);
    wizard.onPressAcceptButton();
    wizard.onPressAcceptButton();
    wizard.onPressAcceptButton();
    await new Promise((resolve) => setTimeout(resolve));
    reply.next({ Id: 77, StateProposal: state } as ShiftProposalDto);
    reply.complete();
    expect(published).toHaveLength(1);
    expect(published[0][1]).toBe(!!edited);
    expect(toasts).toEqual([[{ key: 'modal.create-request-send-proposal' }, 'success']]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(relay.mock.calls).toEqual(relays);
  });

  it('stays on the summary when publishing answers nothing', async () => {
    publishReply = () => of(null);
    const { wizard, view, fill } = open();
    fill();
    wizard.onPressAcceptButton();
    wizard.onCandidateChangeSelection(1, true);
    wizard.onPressAcceptButton();
    wizard.onPressAcceptButton();
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts).toEqual([[{ key: 'modal.create-request-send-proposal-error' }, 'danger']]);
    expect(view.indexCurrentStep()).toBe(2);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('presets an edited proposal: its unit, workstation, times and expiry, with no candidate chosen', () => {
    const day = dayAhead(5);
    const { form, view } = open({
      Id: 77,
      CenterId: 1001,
      WorkstationId: 4,
      BusinessDate: `${day}T00:00:00`,
      ShiftStartDate: `${day}T22:00:00`,
      ShiftEndDate: `${day}T02:00:00`,
      ExpirationDate: `${dayAhead(4)}T21:00:00`,
      RequestComment: 'Night cover',
      NoDayOffCandidates: true,
      NoAlertsCandidates: false,
      NoMandatoryAlertsCandidates: true,
    } as unknown as DisplayedShiftProposal);
    expect(form.getRawValue()).toMatchObject({
      unit,
      workstationId: 4,
      workstationName: 'Grill',
      expiryDays: 1,
      expiryHours: 1,
      comment: 'Night cover',
      noAlertsCandidates: false,
    });
    expect(view.showStars()).toBe(true);
    expect(view.candidatesList()).toBeNull();
  });
});
