/** Whether customer-only figures are hidden while the screen is shown to an end customer. */
export interface PublicModeState {
  readonly enabled: boolean;
}

export const PublicModeState = {
  /** Off, as at every start. */
  initial: { enabled: false } as PublicModeState,

  toJson(state: PublicModeState): Record<string, unknown> {
    return { enabled: state.enabled };
  },
};
