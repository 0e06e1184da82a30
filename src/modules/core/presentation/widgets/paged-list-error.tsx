import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { RetryBox } from '@/modules/core/presentation/error-screens/retry-box';

export interface PagedListErrorProps {
  readonly controller: PagingController<number, unknown>;
  /** The text's translation key; "common.error" unless told. */
  readonly textKey?: string;
  readonly 'data-testid'?: string;
}

/** A page of a list that failed or did not read: said where the rows go, with a retry. */
export function PagedListError({
  controller,
  textKey,
  'data-testid': testId,
}: PagedListErrorProps) {
  return (
    <RetryBox
      onRetry={() => controller.retryLastFailedRequest()}
      textKey={textKey}
      data-testid={testId}
    />
  );
}
