/** The push payloads the backend generates for a proposal; the app never reads them, only passes them on. */
export type ShiftProposalNotificationDto = unknown;
