import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { GetInstallmentsRequest } from '@/modules/profile/dto/get-installments-request';
import { InstallmentDTO } from '@/modules/profile/dto/installment-dto';
import type { Installment } from '@/modules/profile/models/installment';
import {
  receivableInstallmentRepositoryProvider,
  type ReceivableInstallmentRepository,
} from '@/modules/profile/repositories/receivable-installment-repository';
import { ReceivableInstallmentsState } from '@/modules/profile/state/receivable-installments-state';

/**
 * The pages of the customer's installments, and their total. A page that fails, or that
 * does not read (a status outside the four), is logged and fails the call: the list shows
 * the failure with a retry where the rows go, never an empty list.
 */
export class ReceivableInstallmentsNotifier extends StateNotifier<ReceivableInstallmentsState> {
  readonly #log = Logger.createFor('ReceivableInstallmentsNotifier');

  constructor(
    private readonly repository: Pick<ReceivableInstallmentRepository, 'getInstallments'>,
  ) {
    super(ReceivableInstallmentsState.initial);
  }

  getInstallments = async (page: number): Promise<Installment[]> => {
    try {
      const response = await this.repository.getInstallments(GetInstallmentsRequest.forPage(page));
      this.setState({ ...this.state, count: response.count });
      return response.installments.map((dto) => InstallmentDTO.toEntity(dto));
    } catch (error) {
      this.#log.error(`The installments page ${page} could not be loaded`, { exception: error });
      throw error;
    }
  };
}

/** Outlives the page; made again, with no count, when the user changes. */
export const receivableInstallmentsNotifierProvider = stateNotifierProvider(
  (get) => new ReceivableInstallmentsNotifier(get(receivableInstallmentRepositoryProvider)),
  'receivableInstallmentsNotifierProvider',
);
