import { RotasDetailParameters } from '@app/api/models/rotas-detail-parameters';

/** The employee filters of a parameters form: each group, and one member of it (empty for "all"). */
export interface EmployeeFilterFormValue {
  categoriesGroup: number | null;
  categories: unknown;
  contractsGroup: number | null;
  contracts: unknown;
  workstationGroup: number | null;
  workstations: unknown;
}

/** The employee filters as the request fields carry them. */
export type EmployeeFilterFields = Pick<
  RotasDetailParameters,
  'CategoryGroup' | 'Categories' | 'ContractGroup' | 'Contracts' | 'WorkstationsGroup' | 'WorkStations'
>;

/** A member as the request field wants it: a one-element list, or null for "all". */
function memberList(value: unknown): number[] | null {
  return value === null || value === undefined || value === '' ? null : [value as number];
}

/** The request fields of a parameters form's employee filters, in the order the requests send them. */
export function toEmployeeFilterFields(value: EmployeeFilterFormValue): EmployeeFilterFields {
  return {
    CategoryGroup: value.categoriesGroup ?? null,
    Categories: memberList(value.categories),
    ContractGroup: value.contractsGroup ?? null,
    Contracts: memberList(value.contracts),
    WorkstationsGroup: value.workstationGroup ?? null,
    WorkStations: memberList(value.workstations),
  };
}
