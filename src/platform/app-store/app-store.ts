/** The platform's app store, where a newer version of the app is installed from. */
export interface AppStore {
  openStorePage(applicationId: string): void;
}
