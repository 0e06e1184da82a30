/** Opens a web address outside the app window: the system browser, a custom tab on Android. */
export interface UrlLauncher {
  openExternal(address: string): void;
}
