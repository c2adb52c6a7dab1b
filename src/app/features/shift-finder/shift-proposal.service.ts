import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map, of } from 'rxjs';

import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { ShiftProposalParameters } from '@app/api/models/shift-proposal-parameters';
import { ShiftProposalTotalsDto } from '@app/api/models/shift-proposal-totals.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { StaffShiftProposalDto } from '@app/api/models/staff-shift-proposal.dto';
import { ShiftProposalUserClient } from '@app/api/shift-proposal-user.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { SelectOption } from '@app/kit/select/select-option';
import { createShiftProposalParameters } from '@app/shared/parameters/initial-parameters';
import { ShiftFinderPermission, ShiftFinderPermissions } from './shift-finder-permission';
import { DisplayedShiftProposal, ProposalCandidatesGroup, ShiftProposalStatus } from './shift-proposal-display';
import {
  buildStatusTable,
  findStatus,
  mapCandidatesByUnit,
  mapShiftProposal,
  sortByBusinessDayDescending,
} from './shift-proposal-mappers';
import { isList, isRecord, requireReply } from './require-reply';

/**
 * The Shift Finder's list data: the list filters, the proposals, their totals and candidates, the user's rights and
 * the authorisations. It also keeps the label and colour of each proposal state. What only the modals ask for has
 * services of its own, so the list does not fetch it: the wizard's candidates and publishing
 * (`ShiftProposalPublisher`), a brand's workstations (`BrandWorkstations`) and the push relay to the candidates
 * (`CandidateNotifications`).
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

  /** Authorises, unauthorises or cancels, as the proposal's new `StateProposal` says; null for an empty reply. */
  sendAuthorizationOrCancel(proposal: ShiftProposalDto | DisplayedShiftProposal): Observable<ShiftProposalDto | null> {
    return this.client.authoriseShiftProposal(proposal) as Observable<ShiftProposalDto | null>;
  }

  private setStatusProposals(): void {
    const isHistoric = this.parameters.value.Expiration === true;
    this.statusProposals = buildStatusTable(isHistoric, (key) => this.i18n.translate(key));
  }
}
