import { ParsedVersion } from './version-parameter';

function piece(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;
}

/** Splits "major.minor.patch" into numbers; pieces after the third are ignored. */
export function getNumbersOfVersion(version: unknown): ParsedVersion {
  const [major, minor, patch] = typeof version === 'string' ? version.split('.') : [];
  return { major: piece(major), minor: piece(minor), patch: piece(patch) };
}

/**
 * True when `a` is lower than `b`, comparing the pieces as numbers (1.3.3 is lower than 1.3.10).
 * Any comparison that involves a NaN piece is false, so a limit such as "1.3" or "1.x.0" never
 * makes an app of the same major version count as lower.
 */
export function versionIsLower(a: ParsedVersion, b: ParsedVersion): boolean {
  if (!(a.major <= b.major)) return false;
  if (a.major < b.major) return true;
  if (!(a.minor <= b.minor)) return false;
  if (a.minor < b.minor) return true;
  return a.patch < b.patch;
}
