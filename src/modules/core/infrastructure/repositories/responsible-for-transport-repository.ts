/*
 * Fetches one service's option list through the shared REST client, checks the reply against a
 * schema, and offers the client as a named atom bound to the current user.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { z } from 'zod';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import {
  select2OptionDtoSchema,
  type Select2OptionDTO,
} from '@/modules/core/infrastructure/dto/select2-option-dto';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { named } from '@/modules/core/infrastructure/container/named';

const optionsSchema = z.array(select2OptionDtoSchema);

/** The choices of the cart's transport-responsible field. */
export class ResponsibleForTransportRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'ResponsibleForTransportB2b') {
    super(dio, service);
  }

  getResponsibleForTransportOptions(): Promise<Select2OptionDTO[]> {
    return this.getJson('/GetOptions', optionsSchema);
  }
}

export const responsibleForTransportRepositoryProvider = named(
  'responsibleForTransportRepositoryProvider',
  atom((get) => {
    // The value is not used. Reading it makes the user a dependency, so a change of user builds a
    // new client; without this line the old instance would stay.
    get(userProvider);
    return new ResponsibleForTransportRepository(get(dioProvider));
  }),
);
