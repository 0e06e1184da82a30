/** Whether the user can see the page: a tab in the background, or an app window left, cannot. */
export interface PageVisibility {
  readonly isVisible: boolean;
  /** Told each time the page is shown again after it was hidden; returns the unsubscribe. */
  onShown(listener: () => void): () => void;
}
