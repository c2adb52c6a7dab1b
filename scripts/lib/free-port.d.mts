/**
 * Types the port helpers; neither reserves a port, so another process may still take it.
 */
export function freePort(): Promise<number>;
export function isPortFree(port: number): Promise<boolean>;
