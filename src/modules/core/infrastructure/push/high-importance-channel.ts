import type { AndroidNotificationChannel } from '@/platform/notifications/local-notifications';

/** The channel every re-shown push message goes to. */
export const highImportanceChannel: AndroidNotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  // The channel's name as users already see it in the device settings.
  name: 'High Importnace Notifications',
  description: 'This channel is used for important notifications',
  importance: 'default',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 'notification',
});
