import { areas } from './api/areas.js';
import { Area, Operation } from './api/area.js';
import { API_ROOT } from './roots.js';

type Areas = (typeof areas)[number];

/** The name of every operation of the backend, as the fault switch and the end-to-end support name it. */
export type OperationName = Areas extends infer A
  ? A extends { operations: infer O }
    ? keyof O & string
    : never
  : never;

export { API_ROOT, IDENTITY_ROOT } from './roots.js';

export interface OperationEntry {
  name: OperationName;
  method: Operation['method'];
  /** The full path on the server, API root included. */
  url: string;
  operation: Operation;
  root: 'api' | 'identity';
  area: Area;
}

/** The backend's one operations table: the routes, the fault injector and the end-to-end support all read it. */
export const operationTable: readonly OperationEntry[] = areas.flatMap((area) =>
  Object.entries(area.operations as Record<string, Operation>).map(([name, operation]) => ({
    name: name as OperationName,
    method: operation.method,
    url: (area.root === 'api' ? API_ROOT : '') + operation.path,
    operation,
    root: area.root,
    area,
  })),
);

// A name is how faults and tests find an operation: two areas must never claim the same one.
const names = operationTable.map((entry) => entry.name);
const twice = names.find((name, index) => names.indexOf(name) !== index);
if (twice) {
  throw new Error(`Two operations are named ${twice}`);
}

export function isOperationName(value: unknown): value is OperationName {
  return operationTable.some((entry) => entry.name === value);
}

/** The verb and full path of an operation. */
export function operationUrl(name: OperationName): { method: Operation['method']; url: string } {
  const entry = operationTable.find((candidate) => candidate.name === name)!;
  return { method: entry.method, url: entry.url };
}
