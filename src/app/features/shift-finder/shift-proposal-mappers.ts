import { AppConstants } from '@app/api/constants/app-constants';
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftCandidateDto } from '@app/api/models/shift-candidate.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { StaffShiftProposalDto } from '@app/api/models/staff-shift-proposal.dto';
import { WorkstationDto } from '@app/api/models/workstation.dto';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { SelectOption } from '@app/kit/select/select-option';
import {
  DisplayedShiftProposal,
  ProposalCandidate,
  ProposalCandidatesGroup,
  ShiftProposalStatus,
} from './shift-proposal-display';

type Translate = (key: string) => string;

/** The states in the order the screens list them, with their label keys for current and historic lists. */
const STATUS_ROWS: readonly (Omit<ShiftProposalStatus, 'label'> & { key: string; historicKey: string })[] = [
  {
    value: ShiftProposalState.UNAUTHORISED,
    key: 'shift-finder.unauthorised',
    historicKey: 'shift-finder.unauthorised',
    color: 'purple',
  },
  {
    value: ShiftProposalState.PENDING_AUTHORISATION,
    key: 'shift-finder.pending-authorisation',
    historicKey: 'shift-finder.pending-authorisation-historic',
    color: 'warning',
  },
  {
    value: ShiftProposalState.PENDING,
    key: 'shift-finder.pending',
    historicKey: 'shift-finder.pending-historic',
    color: 'concern',
  },
  {
    value: ShiftProposalState.ACCEPTED,
    key: 'shift-finder.accepted',
    historicKey: 'shift-finder.accepted',
    color: 'success',
  },
  {
    value: ShiftProposalState.REJECTED,
    key: 'shift-finder.rejected',
    historicKey: 'shift-finder.rejected',
    color: 'danger',
  },
  {
    value: ShiftProposalState.CANCELLED,
    key: 'shift-finder.cancelled',
    historicKey: 'shift-finder.cancelled',
    color: 'danger',
  },
];

/** Label and colour of every state; a proposal past its expiry that was never answered reads differently. */
export function buildStatusTable(isHistoric: boolean, translate: Translate): ShiftProposalStatus[] {
  return STATUS_ROWS.map(({ value, key, historicKey, color }) => ({
    value,
    label: translate(isHistoric ? historicKey : key),
    color,
  }));
}

export function findStatus(table: readonly ShiftProposalStatus[], state: unknown): ShiftProposalStatus | undefined {
  return table.find((status) => status.value === state);
}

/** Adds the texts and colours a listed proposal is shown with; fields it does not know travel on unchanged. */
export function mapShiftProposal(
  proposal: ShiftProposalDto,
  table: readonly ShiftProposalStatus[],
  requestedBy: string,
): DisplayedShiftProposal {
  const status = findStatus(table, proposal.StateProposal);
  return {
    ...proposal,
    ExpirationDate: proposal.ExpirationDate ? new Date(proposal.ExpirationDate) : null,
    ShiftAsStringAndWorkstation: `${proposal.ShiftAsString ?? ''} ${proposal.Workstation ?? ''}`,
    StateProposalColor: status?.color,
    StateProposalAsString: status?.label,
    RequestBy: `${requestedBy} ${proposal.CreationUserName ?? ''}`,
  };
}

/**
 * Latest business day first. Sorting is stable, so equal days keep the backend's order; a day that cannot be
 * read sorts after every readable one, again in the backend's order.
 */
export function sortByBusinessDayDescending<T extends Pick<ShiftProposalDto, 'BusinessDate'>>(proposals: T[]): T[] {
  const time = (proposal: T) => {
    const value = new Date(proposal.BusinessDate).getTime();
    return Number.isNaN(value) ? -Infinity : value;
  };
  return proposals
    .map((proposal) => ({ proposal, time: time(proposal) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
    .map(({ proposal }) => proposal);
}

/** The category and, when the backend sent them, the whole weekly hours. */
function withWeeklyHours(category: string | null | undefined, hours: number | string | null | undefined): string {
  const whole = hours === null || hours === undefined || hours === '' ? NaN : Math.round(Number(hours));
  return Number.isFinite(whole) ? `${category ?? ''} / ${whole}h` : (category ?? '');
}

/** A candidate offered by the backend as its card shows it: half the rating in stars, whole weekly hours. */
export function mapCandidate(candidate: ShiftCandidateDto): Candidate {
  return {
    id: candidate.IdEmployee,
    isSelected: false,
    employeeName: candidate.EmployeeDisplayName,
    workstation: withWeeklyHours(candidate.Category, candidate.FixedWeeklyHours),
    businessUnit: candidate.UnitName,
    unitId: candidate.UnitId,
    ranking: Math.round(candidate.Rating / 2),
    timeOfArrival: null,
  };
}

/** Candidates grouped by unit, units in ascending id order, each unit's candidates in the order received. */
export function mapCandidatesByUnit(
  candidates: readonly StaffShiftProposalDto[],
  table: readonly ShiftProposalStatus[],
): ProposalCandidatesGroup[] {
  const groups = new Map<string, ProposalCandidatesGroup>();
  for (const candidate of candidates) {
    const key = String(candidate.IdCenter);
    const group = groups.get(key) ?? { IdCenter: candidate.IdCenter, CenterName: candidate.CenterName, Candidates: [] };
    group.IdCenter = candidate.IdCenter;
    group.CenterName = candidate.CenterName;
    const status = findStatus(table, candidate.StateProposalEmployee);
    const shown: ProposalCandidate = {
      ...candidate,
      StateProposalColor: status?.color,
      StateProposalAsString: status?.label,
    };
    group.Candidates.push(shown);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => Number(a.IdCenter) - Number(b.IdCenter));
}

/** The brand's no-workstation entry first, the others in the order received. */
export function sortWorkstations(workstations: readonly WorkstationDto[]): WorkstationDto[] {
  const isDefault = (workstation: WorkstationDto) => Number(workstation.Id) === AppConstants.DEFAULT_WORKSTATION_ID;
  return [...workstations.filter(isDefault), ...workstations.filter((workstation) => !isDefault(workstation))];
}

export function mapWorkstationToSelect(workstation: WorkstationDto): SelectOption<number> {
  return { value: workstation.Id, label: workstation.Workstation };
}
