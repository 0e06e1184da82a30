import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import * as z from 'zod/mini';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import type { UiLayoutResponse } from '@/modules/layout-engine/dto/ui-layout-response';
import { named } from '@/modules/core/infrastructure/container/named';

/** The layout service: every layout definition of the logged-in user in one call. */
export class LayoutRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'UiLayoutB2B') {
    super(dio, service);
  }

  /** Fails with the HTTP client's error, or a read error when the reply is not the layout list. */
  async getB2BLayouts(): Promise<UiLayoutResponse> {
    // The reader (the definitions' whole format) is large and needed only while a session
    // loads: it comes beside the reply, which is asked for first.
    const reader = import('@/modules/layout-engine/dto/ui-layout-response');
    reader.catch(() => undefined);
    const json = await this.getJson('/list', z.unknown());
    const { UiLayoutResponse } = await reader;
    return UiLayoutResponse.fromJson(json);
  }
}

/**
 * Not tied to the session: the HTTP client sends whoever is logged in at the time of the
 * call, and the layouts are only loaded while a session is being built.
 */
export const layoutRepositoryProvider = named(
  'LayoutRepository',
  atom((get) => new LayoutRepository(get(dioProvider))),
);
