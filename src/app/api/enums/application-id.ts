/** The maker's product applications (values 1 to 9); only this app's own is asked for. */
export enum ApplicationId {
  KORVANE = 2,
}
