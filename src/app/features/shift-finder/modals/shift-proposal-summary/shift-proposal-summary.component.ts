import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { I18nService } from '@app/core/i18n/i18n.service';
import { DateService } from '@app/kit/date/date.service';
import { ThemeColor } from '@app/kit/theme/theme-color';
import { DateInput, readDate } from '@app/shared/dates/read-date';
import { isAfterNowInTimeZone } from '@app/shared/dates/time-zones';
import { DisplayedShiftProposal, ProposalCandidatesGroup } from '../../shift-proposal-display';

/** The candidates' answers mean something only once the proposal has been offered to them. */
const ANSWERED_STATES: readonly ShiftProposalState[] = [
  ShiftProposalState.PENDING,
  ShiftProposalState.ACCEPTED,
  ShiftProposalState.REJECTED,
];

/**
 * Missing texts are held as empty strings and missing candidates as an empty list; only the
 * state's colour and label may stay undefined.
 */
interface SummaryView {
  center: string;
  businessDay: string;
  shift: string;
  expiration: string;
  isExpired: boolean;
  comment: string;
  requestedBy: string;
  authorisedBy: string;
  authorisationDate: string;
  authorisationComment: string;
  stateColor?: ThemeColor;
  stateLabel?: string;
  candidates: ProposalCandidatesGroup[];
  /**
   * True for the pending, accepted and rejected states; a proposal in PENDING_AUTHORISATION gets
   * false.
   */
  showCandidateStates: boolean;
}

/** A proposal read-only: unit, day, shift, expiry, comment, who asked and authorised, state and candidates. */
@Component({
  selector: 'app-shift-proposal-summary',
  standalone: false,
  templateUrl: './shift-proposal-summary.component.html',
  styleUrl: './shift-proposal-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShiftProposalSummaryComponent {
  private readonly i18n = inject(I18nService);
  private readonly dateService = inject(DateService);

  /**
   * Null until a proposal is set, and again when the input is cleared.
   */
  protected view: SummaryView | null = null;

  /** The proposal with its display fields and candidates by unit. */
  @Input() set shiftProposal(proposal: DisplayedShiftProposal | null | undefined) {
    // Computed only when the input is set. With OnPush and a reference-compared input, changing a
    // field inside the same proposal object does not refresh the view; a new object is needed.
    this.view = proposal ? this.toView(proposal) : null;
  }

  /** Shows the state block; default true. */
  @Input() shiftProposalStateVisible = true;

  private toView(proposal: DisplayedShiftProposal): SummaryView {
    const longDate = this.i18n.translate('date-fns.format');
    const shortDate = this.i18n.translate('date-fns.format-short');
    return {
      center: proposal.Center ?? '',
      businessDay: this.format(proposal.BusinessDate, longDate),
      shift: `${this.format(proposal.ShiftStartDate, 'HH:mm')} - ${this.format(proposal.ShiftEndDate, 'HH:mm')} ${proposal.Workstation ?? ''}`,
      expiration: this.format(proposal.ExpirationDate, `${longDate} HH:mm`),
      // No expiry shows no text, not an expired one.
      isExpired: !!proposal.ExpirationDate && !isAfterNowInTimeZone(proposal.ExpirationDate, proposal.CenterTimeZone),
      comment: proposal.RequestComment ?? '',
      requestedBy: proposal.CreationUserName ?? '',
      authorisedBy: proposal.AuthorisationUserName ?? '',
      authorisationDate: this.format(proposal.AuthorisationDate, `${shortDate} HH:mm`),
      authorisationComment: proposal.AuthorisationComment ?? '',
      stateColor: proposal.StateProposalColor,
      stateLabel: proposal.StateProposalAsString,
      candidates: proposal.CenterCandidates ?? [],
      showCandidateStates: ANSWERED_STATES.includes(proposal.StateProposal),
    };
  }

  /** A missing or unreadable date shows nothing rather than failing the whole summary. */
  private format(value: DateInput | null | undefined, pattern: string): string {
    const date = readDate(value);
    // An Invalid Date is still a truthy object, so the NaN test is needed besides the null test.
    return date && !Number.isNaN(date.getTime()) ? this.dateService.formatDate(date, pattern) : '';
  }
}
