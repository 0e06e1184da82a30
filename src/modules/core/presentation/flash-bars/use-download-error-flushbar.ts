import { useStore, type Atom } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { FlushBarTriggers } from './flush-bar-triggers';
import { TavoFlushbarHelper } from './tavo-flushbar-helper';
import { useAtomChanges } from './use-atom-changes';
import { useShowFlushbar } from './use-show-flushbar';

const genericError = () => 'common.error';

/**
 * Shows a red banner each time a download fails, with the translation of the key chosen
 * for its error. The download's state is left as it is. Silent once an update is required.
 */
export function useDownloadErrorFlushbar(
  state: Atom<AsyncValue<void>>,
  messageKeyOf: (error: unknown) => string = genericError,
): void {
  const store = useStore();
  const showFlushbar = useShowFlushbar();
  const { t } = useTranslation();
  useAtomChanges(state, (previous, next) => {
    if (store.get(updateRequiredStateProvider)) return;
    if (!FlushBarTriggers.isNewFailure(previous, next)) return;
    showFlushbar(TavoFlushbarHelper.createError(t(messageKeyOf(next.error))));
  });
}
