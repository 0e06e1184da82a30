/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_TITLE?: string;
  readonly VITE_BASE_URL?: string;
  readonly VITE_GUEST_MODE?: string;
  readonly VITE_GUEST_USERNAME?: string;
  readonly VITE_GUEST_PASSWORD?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_MESSAGING_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
  readonly VITE_PUSH_VAPID_KEY?: string;
  readonly VITE_PUSH_MEASUREMENT_ID?: string;
}

/** The package version and name, taken from package.json at build time. */
declare const __APP_VERSION__: string;
declare const __APP_PACKAGE_NAME__: string;
/** True in the benchmark's profiling build only: React's profiler then counts renders. */
declare const __RENDER_PROFILING__: boolean;
