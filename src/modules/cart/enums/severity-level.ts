/** How a line problem of the commercial check is shown. */
export enum SeverityLevel {
  warning = 'warning',
  error = 'error',
}
