/** The notification permission's live state, told of every change; none where it cannot be read. */
export type PermissionStatusQuery = () => Promise<PermissionStatus | undefined>;

function notificationPermissionStatus(): Promise<PermissionStatus | undefined> {
  if (!('permissions' in navigator)) return Promise.resolve(undefined);
  return navigator.permissions.query({ name: 'notifications' }).catch(() => undefined);
}

/**
 * Calls `listener` each time the notification permission becomes granted. The permission's
 * state tells of every change, whoever asked: the app's prompt, the browser's site settings,
 * or the system's settings of an installed app. Returns the function that stops it.
 */
export function watchPermissionGrants(
  query: PermissionStatusQuery = notificationPermissionStatus,
  listener: () => void,
): () => void {
  let stopped = false;
  let status: PermissionStatus | undefined;
  const changed = () => {
    if (status?.state === 'granted') listener();
  };
  void query().then((found) => {
    if (stopped || !found) return;
    status = found;
    status.addEventListener('change', changed);
  });
  return () => {
    stopped = true;
    status?.removeEventListener('change', changed);
  };
}
