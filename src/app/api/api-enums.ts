/** The maker's product applications; the number travels to the backend. */
export enum ApplicationId {
  KORVANE = 2,
}
