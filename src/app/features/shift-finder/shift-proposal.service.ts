import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, map, of, switchMap } from 'rxjs';

import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { ShiftCandidateDto } from '@app/api/models/shift-candidate.dto';
import { ShiftProposalParameters } from '@app/api/models/shift-proposal-parameters';
import { ShiftProposalTotalsDto } from '@app/api/models/shift-proposal-totals.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { StaffShiftProposalDto } from '@app/api/models/staff-shift-proposal.dto';
import { ShiftProposalUserClient } from '@app/api/shift-proposal-user.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { SelectOption } from '@app/kit/select/select-option';
import { createShiftProposalParameters } from '@app/shared/parameters/initial-parameters';
import { ShiftFinderPermission, ShiftFinderPermissions } from './shift-finder-permission';
import {
  DisplayedShiftProposal,
  ProposalCandidatesGroup,
  ShiftProposalStatus,
  ShiftRequestFormValue,
} from './shift-proposal-display';
import {
  buildStatusTable,
  findStatus,
  mapCandidate,
  mapCandidatesByUnit,
  mapShiftProposal,
  sortByBusinessDayDescending,
} from './shift-proposal-mappers';
import {
  buildCandidatesRequest,
  buildProposalToPublish,
  holdsPublished,
  toPublishedProposal,
} from './shift-proposal-requests';
import { isList, isRecord, requireReply } from './require-reply';

const sameMembers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((member) => b.includes(member));

/**
 * The Shift Finder's data: the list filters, the proposals, their totals and candidates, the user's rights and
 * the writes. It also keeps the label and colour of each proposal state. The push relay to the candidates and a
 * brand's workstations, which only the modals ask for, are `CandidateNotifications` and `BrandWorkstations`.
 */
@Injectable({ providedIn: 'root' })
export class ShiftProposalService {
  private readonly client = inject(ShiftProposalUserClient);
  private readonly i18n = inject(I18nService);

  /** Made once; `clearParameters` emits this very object again. */
  readonly initialParameters: ShiftProposalParameters = createShiftProposalParameters();
  private readonly parameters = new BehaviorSubject<ShiftProposalParameters>(this.initialParameters);
  readonly parameters$ = this.parameters.asObservable();

  /** Label and colour of each state, for the current or the historic list as the parameters say. */
  statusProposals: ShiftProposalStatus[] = [];

  constructor() {
    this.setStatusProposals();
  }

  setParameters(parameters: Partial<ShiftProposalParameters>): void {
    this.parameters.next({ ...this.parameters.value, ...parameters });
    this.setStatusProposals();
  }

  clearParameters(): void {
    this.parameters.next(this.initialParameters);
    this.setStatusProposals();
  }

  getStateProposalColor(state: unknown) {
    return findStatus(this.statusProposals, state)?.color;
  }

  getStateProposalAsString(state: unknown) {
    return findStatus(this.statusProposals, state)?.label;
  }

  /** The proposals matching the current filters overlaid with `parameters`, latest business day first. */
  getData(parameters: Partial<ShiftProposalParameters> = {}): Observable<DisplayedShiftProposal[]> {
    return this.client.shiftProposal({ ...this.parameters.value, ...parameters }).pipe(
      requireReply<ShiftProposalDto[]>('proposal list', isList),
      map((rows) => {
        const requestedBy = this.i18n.translate('shift-finder.requested-by');
        const shown = rows.map((row) => mapShiftProposal(row, this.statusProposals, requestedBy));
        return sortByBusinessDayDescending(shown);
      }),
    );
  }

  getSummary(): Observable<ShiftProposalTotalsDto> {
    return this.client.shiftProposalTotals({ ...this.parameters.value }).pipe(
      requireReply<ShiftProposalTotalsDto>('proposal totals', isRecord),
      map(({ Unauthorised, PendingAuthorisation, Pending, Accepted, Rejected }) => ({
        Unauthorised,
        PendingAuthorisation,
        Pending,
        Accepted,
        Rejected,
      })),
    );
  }

  getShiftFinderPermissions(): Observable<ShiftFinderPermissions> {
    return this.client.shiftProposalsPermissions().pipe(
      requireReply<number[]>('permission list', isList),
      map((ids) => ({
        ApproveAndDeny: ids.includes(ShiftFinderPermission.SHIFT_FINDER_APPROVE_DENY),
        CreateEditAndCancel: ids.includes(ShiftFinderPermission.SHIFT_FINDER_CREATE_EDIT_CANCEL),
      })),
    );
  }

  /** The raw permission ids; null for an empty reply. */
  getProposalsPermissions(): Observable<number[] | null> {
    return this.client.shiftProposalsPermissions();
  }

  getCandidatesByProposalId(proposalId: number): Observable<ProposalCandidatesGroup[]> {
    return this.client.staffShiftProposalByProposalId(proposalId).pipe(
      requireReply<StaffShiftProposalDto[]>('candidate list', isList),
      map((candidates) => mapCandidatesByUnit(candidates, this.statusProposals)),
    );
  }

  /** The units where the user may create proposals; null for an empty reply. */
  getUnitsWithOpenings(): Observable<OpeningUnitDto[] | null> {
    return this.client.unitsToCreateShiftProposal() as Observable<OpeningUnitDto[] | null>;
  }

  selectOfOpeningUnits(): Observable<SelectOption<OpeningUnitDto>[]> {
    return this.getUnitsWithOpenings().pipe(
      requireReply<OpeningUnitDto[]>('unit list', isList),
      map((units) => units.map((unit) => ({ value: unit, label: unit.Text }))),
    );
  }

  /** The status table as it is now. */
  getStateProposalShift(): Observable<ShiftProposalStatus[]> {
    return of(this.statusProposals);
  }

  requestCandidates(form: ShiftRequestFormValue): Observable<Candidate[]> {
    // Built when subscribed, so a form that cannot be placed on the calendar fails the stream, not the caller.
    return defer(() => this.client.shiftProposalCandidates(buildCandidatesRequest(form))).pipe(
      requireReply<ShiftCandidateDto[]>('candidate list', isList),
      map((candidates) => candidates.map(mapCandidate)),
    );
  }

  /** The proposal to publish from the wizard's form and chosen candidates, over the one being edited if any. */
  generateShiftProposal(
    form: ShiftRequestFormValue,
    candidates: readonly Candidate[],
    proposalToEdit?: ShiftProposalDto | DisplayedShiftProposal | null,
  ): DisplayedShiftProposal {
    const proposal = buildProposalToPublish(form, candidates, proposalToEdit);
    const shown = mapShiftProposal(proposal, this.statusProposals, this.i18n.translate('shift-finder.requested-by'));
    return { ...shown, CenterCandidates: mapCandidatesByUnit(proposal.StaffProposals ?? [], this.statusProposals) };
  }

  /** Creates or modifies the proposal, its dates meant on the unit's clock; null for an empty reply. */
  sendShiftProposal(
    proposal: DisplayedShiftProposal,
    isEdit: boolean,
    timeZone: string | null | undefined,
    opening: string,
  ): Observable<ShiftProposalDto | null> {
    // Built when subscribed, so a body that cannot be written fails the stream the caller already handles.
    return defer(() => {
      const body = toPublishedProposal(proposal, timeZone, opening);
      const reply = isEdit ? this.client.modifyShiftProposal(body) : this.client.createShiftProposal(body);
      return reply as Observable<ShiftProposalDto | null>;
    });
  }

  /**
   * The stored proposal that holds what was just published, or null: read after a publish lost its reply, since
   * the server may have stored it before the reply was lost. It looks past the list's filters, among the current
   * proposals.
   */
  findPublishedProposal(proposal: DisplayedShiftProposal, isEdit: boolean): Observable<ShiftProposalDto | null> {
    const everyCurrent = { ...createShiftProposalParameters(), Expiration: false };
    const chosen = (proposal.StaffProposals ?? []).map((candidate) => candidate.IdEmployee);
    return this.client.shiftProposal(everyCurrent).pipe(
      requireReply<ShiftProposalDto[]>('proposal list', isList),
      map((rows) => rows.find((row) => (!isEdit || row.Id === proposal.Id) && holdsPublished(row, proposal))),
      // The list leaves out the candidates, which an edit may be all about.
      switchMap((stored) =>
        stored?.Id === undefined
          ? of(null)
          : this.client.staffShiftProposalByProposalId(stored.Id).pipe(
              requireReply<StaffShiftProposalDto[]>('candidate list', isList),
              map((candidates) =>
                sameMembers(
                  candidates.map((each) => each.IdEmployee),
                  chosen,
                )
                  ? stored
                  : null,
              ),
            ),
      ),
    );
  }

  /** Authorises, unauthorises or cancels, as the proposal's new `StateProposal` says; null for an empty reply. */
  sendAuthorizationOrCancel(proposal: ShiftProposalDto | DisplayedShiftProposal): Observable<ShiftProposalDto | null> {
    return this.client.authoriseShiftProposal(proposal) as Observable<ShiftProposalDto | null>;
  }

  private setStatusProposals(): void {
    const isHistoric = this.parameters.value.Expiration === true;
    this.statusProposals = buildStatusTable(isHistoric, (key) => this.i18n.translate(key));
  }
}
