/** What a locked account may not do; listed by position in a business rule. */
export enum DenialForLocked {
  login = 'login',
  cartConfirmation = 'cartConfirmation',
}

export const denialForLockedValues: readonly DenialForLocked[] = Object.values(DenialForLocked);
