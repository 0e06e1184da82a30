/** What the user last chose for the screens' filter panels. */
export interface UserPreferencesState {
  readonly catalogFilterPanelOpen: boolean;
  readonly smartListsFilterPanelOpen: boolean;
}

export const UserPreferencesState = {
  /** Both panels open, as at every start. */
  initial: {
    catalogFilterPanelOpen: true,
    smartListsFilterPanelOpen: true,
  } as UserPreferencesState,

  toJson(state: UserPreferencesState): Record<string, unknown> {
    return {
      catalogFilterPanelOpen: state.catalogFilterPanelOpen,
      smartListsFilterPanelOpen: state.smartListsFilterPanelOpen,
    };
  },
};
