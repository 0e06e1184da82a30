import { CompileTimeEnvironmentProvider } from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { startPushWorker } from '@/platform/push/browser-push-worker';

// The push side of the service worker, which imports this script only when the build names a
// push project (see scripts/pwa-plugin.ts).
startPushWorker(new CompileTimeEnvironmentProvider().getEnvironment().push);
