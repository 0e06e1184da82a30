/** The push-messaging service of this installation, as far as the session needs it. */
export interface PushMessaging {
  /** The device's push token; none where the push servers cannot be reached. */
  getToken(): Promise<string | undefined>;
}
