import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, switchMap } from 'rxjs';

import { ShiftCandidateDto } from '@app/api/models/shift-candidate.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { StaffShiftProposalDto } from '@app/api/models/staff-shift-proposal.dto';
import { ShiftProposalUserClient } from '@app/api/shift-proposal-user.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { createShiftProposalParameters } from '@app/shared/parameters/initial-parameters';
import { isList, requireReply } from './require-reply';
import { DisplayedShiftProposal, ShiftRequestFormValue } from './shift-proposal-display';
import { mapCandidate, mapCandidatesByUnit, mapShiftProposal } from './shift-proposal-mappers';
import {
  buildCandidatesRequest,
  buildProposalToPublish,
  holdsPublished,
  toPublishedProposal,
} from './shift-proposal-requests';
import { ShiftProposalService } from './shift-proposal.service';

const sameMembers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((member) => b.includes(member));

/**
 * The wizard's side of the Shift Finder's data: a shift's candidates, the proposal to publish and its publishing,
 * with the unit's clock. Apart from the list's data, as only the wizard uses it and the list need not fetch it.
 */
@Injectable({ providedIn: 'root' })
export class ShiftProposalPublisher {
  private readonly client = inject(ShiftProposalUserClient);
  private readonly proposals = inject(ShiftProposalService);
  private readonly i18n = inject(I18nService);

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
    const shown = mapShiftProposal(
      proposal,
      this.proposals.statusProposals,
      this.i18n.translate('shift-finder.requested-by'),
    );
    return {
      ...shown,
      CenterCandidates: mapCandidatesByUnit(proposal.StaffProposals ?? [], this.proposals.statusProposals),
    };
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
}
