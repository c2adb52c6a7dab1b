/**
 * The calls a test can make fail, by the path they answer on, and the faults it can give them. The fault
 * injector matches requests against this table; the seeded sweep users and the end-to-end tests read it too.
 */
export const FAULTABLE_OPERATIONS = {
  token: /^\/IS\/connect\/token$/,
  menuRights: /^\/v4\/api\/Menu\/MenuByApplication$/,
  userInfo: /^\/v4\/api\/User\/UserInfo$/,
  operators: /^\/v4\/api\/Operator\/OperatorsByUser$/,
  changeOperator: /^\/v4\/api\/User\/ChangeOperatorByDefault\/[^/]+$/,
  deviceRegister: /^\/v4\/api\/Device\/NotificationUserDeviceRegister$/,
  deviceUnregister: /^\/v4\/api\/Device\/NotificationUserDeviceUnregister$/,
} as const;

export type Operation = keyof typeof FAULTABLE_OPERATIONS;

export const FAULTS = ['500', '404', 'malformed', 'empty', 'drop'] as const;
export type Fault = (typeof FAULTS)[number];

/** The calls of the app shell that the reliability sweep makes fail, each with every fault. */
export const SWEPT_OPERATIONS = [
  'token',
  'menuRights',
  'userInfo',
  'operators',
  'changeOperator',
] as const satisfies readonly Operation[];
export type SweptOperation = (typeof SWEPT_OPERATIONS)[number];

export const SWEEP_PASSWORD = 'Korvane2026!';

/** The seeded user kept for one operation and fault, so that parallel tests never share a fault switch. */
export function sweepEmail(operation: SweptOperation, fault: Fault): string {
  return `sweep.${operation.toLowerCase()}-${fault}@korvane.test`;
}

export function isOperation(value: unknown): value is Operation {
  return typeof value === 'string' && Object.hasOwn(FAULTABLE_OPERATIONS, value);
}

export function isFault(value: unknown): value is Fault {
  return (FAULTS as readonly unknown[]).includes(value);
}
