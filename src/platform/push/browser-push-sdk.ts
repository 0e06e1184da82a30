import type * as AnalyticsSdk from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type * as MessagingSdk from 'firebase/messaging';
import { firebaseOptionsOf } from './firebase-options';
import type { PushAppOptions } from './push-app';

/** Where the push platform tells of a failure of the vendor's SDK; nothing fails louder. */
export type PushFailureReport = (message: string, error?: unknown) => void;

export interface LoadedMessaging {
  readonly sdk: typeof MessagingSdk;
  readonly messaging: MessagingSdk.Messaging;
  readonly options: PushAppOptions;
}

export interface LoadedAnalytics {
  readonly sdk: typeof AnalyticsSdk;
  readonly analytics: AnalyticsSdk.Analytics;
}

interface Project {
  readonly options: PushAppOptions;
  readonly app: Promise<FirebaseApp | undefined>;
  messaging?: Promise<LoadedMessaging | undefined>;
  analytics?: Promise<LoadedAnalytics | undefined>;
}

/**
 * The vendor's web SDK and its one app, like the SDK's own default app. Its code is imported
 * only once a configured project starts it, each part on first use, so the login's initial
 * code never carries it and a build without a project never loads it. A part that fails to
 * load is reported once and stays absent.
 */
export class BrowserPushSdk {
  #project: Project | undefined;
  #report: PushFailureReport = () => undefined;

  get started(): boolean {
    return this.#project !== undefined;
  }

  /** Later calls keep the first project: the SDK refuses a second default app. */
  start(options: PushAppOptions, report: PushFailureReport): void {
    if (this.#project) return;
    this.#report = report;
    this.#project = {
      options,
      app: this.#load('The push and analytics app could not be started', async () => {
        const { initializeApp } = await import('firebase/app');
        return initializeApp(firebaseOptionsOf(options));
      }),
    };
  }

  report(message: string, error?: unknown): void {
    this.#report(message, error);
  }

  /** The messaging service of the app; none without a project or where it cannot run. */
  messaging(): Promise<LoadedMessaging | undefined> {
    const project = this.#project;
    if (!project) return Promise.resolve(undefined);
    project.messaging ??= this.#load('Push messaging could not be started', async () => {
      const app = await project.app;
      if (!app) return undefined;
      const sdk = await import('firebase/messaging');
      if (!(await sdk.isSupported())) {
        this.report('This browser cannot receive push messages');
        return undefined;
      }
      return { sdk, messaging: sdk.getMessaging(app), options: project.options };
    });
    return project.messaging;
  }

  /** The analytics service of the app; none without a project or where it cannot run. */
  analytics(): Promise<LoadedAnalytics | undefined> {
    const project = this.#project;
    if (!project) return Promise.resolve(undefined);
    project.analytics ??= this.#load('Analytics could not be started', async () => {
      const app = await project.app;
      if (!app) return undefined;
      const sdk = await import('firebase/analytics');
      if (!(await sdk.isSupported())) {
        this.report('This browser cannot send analytics');
        return undefined;
      }
      return { sdk, analytics: sdk.getAnalytics(app) };
    });
    return project.analytics;
  }

  #load<T>(failure: string, load: () => Promise<T | undefined>): Promise<T | undefined> {
    return load().catch((error: unknown) => {
      this.report(failure, error);
      return undefined;
    });
  }
}

/** The process's one SDK, shared by the platform, the session's messaging and the start-up. */
export const browserPushSdk = new BrowserPushSdk();
