import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';

/** A loaded layout of the user: kept in the session's `User` until the next login or logout. */
export interface LayoutB2B {
  /** ERP-document and smart-list screens choose among the layouts of one context by code. */
  readonly code: string;
  readonly context: LayoutEngineContext;
  readonly configuration: LayoutEngineConfiguration;
}

declare module '@/modules/core/infrastructure/session/session-layout' {
  interface SessionLayoutRegister {
    layout: LayoutB2B;
  }
}
