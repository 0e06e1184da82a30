import type { FirebaseOptions } from 'firebase/app';
import type { PushAppOptions } from './push-app';

/** The SDK's app options of a project; an empty measurement id is left for the SDK to look up. */
export function firebaseOptionsOf(options: PushAppOptions): FirebaseOptions {
  return {
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    ...(options.storageBucket ? { storageBucket: options.storageBucket } : {}),
    ...(options.measurementId ? { measurementId: options.measurementId } : {}),
  };
}
