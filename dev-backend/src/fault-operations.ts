import type { OperationName } from './operations.js';

/**
 * The faults a test can give an operation of the operations table (`operations.ts`), and the seeded users of
 * the reliability sweep. The fault injector, the builders of the world (who seed the sweep's users) and the
 * end-to-end tests read it.
 */
export const FAULTS = ['500', '404', 'malformed', 'empty', 'drop'] as const;
export type Fault = (typeof FAULTS)[number];

/**
 * Faults that tests give single calls, outside the reliability sweep: '401' refuses the call as if its token had
 * run out; 'stall' answers nothing until the fault is cleared, the caller gives up, or `STALL_LIMIT_MS` passes.
 */
export const TARGETED_FAULTS = ['401', 'stall'] as const;
export type TargetedFault = (typeof TARGETED_FAULTS)[number];
export type InjectedFault = Fault | TargetedFault;

/** The longest a stalled call is held, so that no test can keep a request of the server open for good. */
export const STALL_LIMIT_MS = 120_000;

/** The calls of the app shell that the reliability sweep makes fail, each with every fault. */
export const SWEPT_SHELL_OPERATIONS = [
  'token',
  'menuRights',
  'userInfo',
  'operators',
  'changeOperator',
] as const satisfies readonly OperationName[];

/** The first reads of each feature's screen (its totals, its list or grid) that the sweep makes fail. */
export const SWEPT_FEATURE_OPERATIONS = [
  'staffOnShiftTotals',
  'staffOnShiftLabor',
  'rotasWeeks',
  'rotasWeek',
  'rotasWeekTotals',
  'shiftProposalTotals',
  'shiftProposals',
  'absenteeismsKVTotals',
  'absenteeismsKVGrid',
  'absRequestKVTotals',
  'absRequestKVGrid',
] as const satisfies readonly OperationName[];

export type SweptFeatureOperation = (typeof SWEPT_FEATURE_OPERATIONS)[number];

export const SWEPT_OPERATIONS = [...SWEPT_SHELL_OPERATIONS, ...SWEPT_FEATURE_OPERATIONS] as const;
export type SweptOperation = (typeof SWEPT_OPERATIONS)[number];

export const SWEEP_PASSWORD = 'Korvane2026!';

/** The seeded user kept for one operation and fault, so that parallel tests never share a fault switch. */
export function sweepEmail(operation: SweptOperation, fault: Fault): string {
  return `sweep.${operation.toLowerCase()}-${fault}@korvane.test`;
}

/** The sweep's users in a fixed order, every operation with every fault; the seeded ids follow it. */
export const SWEEP_USERS = SWEPT_OPERATIONS.flatMap((operation) =>
  FAULTS.map((fault) => ({
    operation,
    fault,
    email: sweepEmail(operation, fault),
    password: SWEEP_PASSWORD,
    feature: (SWEPT_FEATURE_OPERATIONS as readonly SweptOperation[]).includes(operation),
  })),
);

export function isInjectedFault(value: unknown): value is InjectedFault {
  return ([...FAULTS, ...TARGETED_FAULTS] as readonly unknown[]).includes(value);
}
