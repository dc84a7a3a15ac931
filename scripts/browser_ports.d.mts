/**
 * Types for choosing ports that skip the ones browsers refuse.
 */
export function usablePort(port: number): number;
export function portForProcess(base: number, span: number, pid?: number): number;
