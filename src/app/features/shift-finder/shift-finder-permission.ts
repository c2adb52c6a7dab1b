/** Shift Finder permission ids, as the backend lists them for the user. */
export enum ShiftFinderPermission {
  /** Authorise and unauthorise proposals. */
  SHIFT_FINDER_APPROVE_DENY = 230,
  /** Create, edit and cancel proposals. */
  SHIFT_FINDER_CREATE_EDIT_CANCEL = 231,
  /** Change the candidate filter that leaves out employees on a day off. */
  SHIFT_FINDER_NO_DAYOFF_CHECK = 301,
  /** Change the candidate filter that leaves out employees with any alert. */
  SHIFT_FINDER_NO_ALERTS_CHECK = 302,
  /** Change the candidate filter that leaves out employees with obligatory alerts. */
  SHIFT_FINDER_NO_MANDATORY_ALERTS_CHECK = 303,
}

/** The list screen's view of the user's rights. */
export interface ShiftFinderPermissions {
  ApproveAndDeny: boolean;
  CreateEditAndCancel: boolean;
}
