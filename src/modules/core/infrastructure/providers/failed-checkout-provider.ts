import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Whether the last order confirmation was stopped by checkout fields that still have errors;
 * false at start. The checkout screen sets it (false when the user confirms, true when the
 * form check fails); checkout fields show their errors only while it is true.
 */
export const failedCheckoutProvider = named('failedCheckoutProvider', atom(false));
