/**
 * The failure codes the client itself produces or acts on, beside the server's own.
 * Transport failures are whole numbers; the error path passes them on as their decimal text.
 */
export const FailureCodes = {
  /** no network, or a reply status outside 2xx */
  network: 1000,
  /** the client's time-out */
  timeout: 1004,
  /** a request the client cancelled */
  cancelled: 1005,
  /** any other transport failure */
  other: 9999,
  /** the server's code whose failure is told to the caller but never toasted */
  silent: '105',
  /** the server's code of an expired login: the session ends */
  loginExpired: 'EMEMBER-A10004',
} as const
