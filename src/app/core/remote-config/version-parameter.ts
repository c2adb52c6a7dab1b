/** The remote "version" document: the lowest supported and the latest published version per store. */
export interface VersionParameter {
  minVersionAndroid: string;
  lastVersionAndroid: string;
  minVersionIos: string;
  lastVersionIos: string;
}

/** Outcome of comparing the running app with the remote version limits. */
export enum VersionStatus {
  CorrectVersion = 1,
  MustUpdate = 2,
  NewVersionAvailable = 3,
}

/** A version text split into its numbers; a missing or non-numeric piece is NaN. */
export interface ParsedVersion {
  major: number;
  minor: number;
  patch: number;
}
