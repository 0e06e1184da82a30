/** Where the price-list request stands while its dialog is open. */
export enum RequestStep {
  confirmRequest = 'confirmRequest',
  requested = 'requested',
}
