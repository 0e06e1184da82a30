/** The push-messaging service of this installation, as far as the session needs it. */
export interface PushMessaging {
  /** The device's push token; none where the push servers cannot be reached. */
  getToken(): Promise<string | undefined>;
  /**
   * Calls `listener` each time the user allows notifications, however and whenever they were
   * asked: a token may be had from then on, where there was none before. Returns the function
   * that stops it.
   */
  onPermissionGranted(listener: () => void): () => void;
}
