/** Messages of the errors the app raises itself, before any request. */
export const ErrorMessages = {
  INVALID_DATE: 'The week date cannot be sent: it is not a valid date.',
} as const;
