import { atom } from 'jotai';

/**
 * Whether the last order confirmation was stopped by checkout fields that still have errors;
 * false at start. The checkout screen sets it (false when the user confirms, true when the
 * form check fails); checkout fields show their errors only while it is true. Stands in
 * until the core's fulfillment and checkout state exists.
 */
export const failedCheckoutProvider = atom(false);
failedCheckoutProvider.debugLabel = 'failedCheckoutProvider';
