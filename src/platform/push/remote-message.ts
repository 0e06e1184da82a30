/** The notification part of a push message: what the system tray would show. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  readonly titleLocKey?: string;
  readonly bodyLocKey?: string;
  readonly android?: {
    readonly channelId?: string;
    readonly clickAction?: string;
    readonly imageUrl?: string;
    readonly smallIcon?: string;
    readonly tag?: string;
  };
}

/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly senderId?: string;
  readonly from?: string;
  readonly collapseKey?: string;
  readonly messageType?: string;
  readonly category?: string;
  readonly threadId?: string;
  readonly contentAvailable?: boolean;
  readonly mutableContent?: boolean;
  /** Milliseconds since the epoch. */
  readonly sentTime?: number;
  readonly ttl?: number;
  readonly data: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  readonly notification?: RemoteNotification;
}

/** The messaging service's own map form of a message: every field, absent ones as null. */
export function remoteMessageToMap(message: RemoteMessage): Record<string, unknown> {
  const notification = message.notification;
  return {
    senderId: message.senderId ?? null,
    category: message.category ?? null,
    collapseKey: message.collapseKey ?? null,
    contentAvailable: message.contentAvailable ?? false,
    data: { ...message.data },
    from: message.from ?? null,
    messageId: message.messageId ?? null,
    messageType: message.messageType ?? null,
    mutableContent: message.mutableContent ?? false,
    notification: notification
      ? {
          title: notification.title ?? null,
          titleLocKey: notification.titleLocKey ?? null,
          body: notification.body ?? null,
          bodyLocKey: notification.bodyLocKey ?? null,
          android: notification.android
            ? {
                channelId: notification.android.channelId ?? null,
                clickAction: notification.android.clickAction ?? null,
                imageUrl: notification.android.imageUrl ?? null,
                smallIcon: notification.android.smallIcon ?? null,
                tag: notification.android.tag ?? null,
              }
            : null,
        }
      : null,
    sentTime: message.sentTime ?? null,
    threadId: message.threadId ?? null,
    ttl: message.ttl ?? null,
  };
}
