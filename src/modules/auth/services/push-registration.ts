import type { UserB2BRepository } from '@/modules/auth/repositories/user-b2b-repository';
import type { ContainerLifetime } from '@/modules/core/infrastructure/container/container-lifetime';
import type { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import type { SessionPublisher } from '@/modules/core/infrastructure/session/session-publisher';
import type { User } from '@/modules/core/infrastructure/session/user';
import type { DeviceInfo } from '@/platform/device/device-info';
import type { PushMessaging } from '@/platform/push/push-messaging';

const COMMUNICATIONS_PERMISSION = 'Communication.CanView';

export interface PushRegistrationDependencies {
  readonly session: SessionPublisher;
  readonly pushMessaging: PushMessaging;
  readonly deviceInfo: DeviceInfo;
  /** The container's life, which the wait for the permission ends with. */
  readonly lifetime: ContainerLifetime;
}

/**
 * Registers the device's push token for a session's user, when the user may view
 * communications: now, and each time the user allows notifications, since a first start has
 * no token until then (the permission is asked once the main window draws). A token is
 * registered once per session; a failed registration is tried again at the next grant.
 * Returns the function that stops it; a later session stops it too. `users` is the user
 * service with the session's own pair.
 */
export function startPushRegistration(
  user: User,
  users: UserB2BRepository,
  { session, pushMessaging, deviceInfo, lifetime }: PushRegistrationDependencies,
  log: AppLogger,
): () => void {
  if (!user.profile.authorizationIds.includes(COMMUNICATIONS_PERMISSION)) return () => undefined;
  let registered: string | undefined;
  const register = async (): Promise<void> => {
    if (session.current !== user) return stop();
    // The device identifier only decides whether to register; it is not sent.
    if (!(await deviceInfo.serialNumber())) return;
    const token = await pushMessaging.getToken();
    if (!token || token === registered || session.current !== user) return;
    registered = token;
    try {
      await users.registerUserDevicePushToken({
        requestId: crypto.randomUUID(),
        token,
        attributes: { 'Device-Id': '', RuntimePlatform: 'Android', UserType: 'B2B' },
      });
    } catch (error) {
      registered = undefined;
      throw error;
    }
  };
  // One at a time, so that a grant during the first registration does not send a second.
  let queue = Promise.resolve();
  const attempt = () => {
    queue = queue
      .then(register)
      .catch((error: unknown) => log.error('Push registration failed', { exception: error }));
  };
  const unsubscribe = pushMessaging.onPermissionGranted(attempt);
  const release = lifetime.onEnd(unsubscribe);
  const stop = () => {
    unsubscribe();
    release();
  };
  attempt();
  return stop;
}
