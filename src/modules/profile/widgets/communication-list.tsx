/*
 * Shows the communications as a virtual list fed by a paging controller. The controller is
 * obtained for the state notifier, and its items and status decide what is drawn: a spinner, an
 * empty notice or an error for the first page, otherwise the rows with a footer for the pages
 * after it. The list reports back how far it is shown, and a tap on a row navigates to that
 * communication's route.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useNavigate } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { usePagingState } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import { useShownAgain } from '@/modules/core/infrastructure/hooks/use-shown-again';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { PagedListError } from '@/modules/core/presentation/widgets/paged-list-error';
import { communicationProvider } from '@/modules/layout-engine/providers/scoped/communication-provider';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { useCommunicationsPagingController } from '@/modules/profile/hooks/use-communications-paging-controller';
import type { CommunicationEntity } from '@/modules/profile/models/communication-entity';
import { communicationsStateProvider } from '@/modules/profile/notifiers/communications-state-notifier';
import { COMMUNICATION_ROW_HEIGHT, CommunicationListItem } from './communication-list-item';

/**
 * The space under each row. It counts towards the fixed item height: 70 + 8 = 78 pixels.
 */
const ROW_GAP = 8;

/** A row of the list, with its communication in scope for what it draws. */
function CommunicationRow({ communication }: { readonly communication: CommunicationEntity }) {
  const navigate = useNavigate();
  const open = () => {
    // The route carries an address and a history state. The state is merged over the previous one,
    // so entries already there survive unless the route sets the same key.
    const route = routeValue('CommunicationRoute', { communicationId: communication.id });
    void navigate({ href: route.href, state: (previous) => ({ ...previous, ...route.state }) });
  };
  return (
    <communicationProvider.Provider value={communication}>
      <CommunicationListItem
        imageUrl={communication.imageUrl}
        title={communication.title}
        isNew={communication.isNew}
        date={
          communication.publishedAt === undefined
            ? undefined
            : DateTimeX.formatDate(communication.publishedAt)
        }
        onTap={open}
      />
    </communicationProvider.Provider>
  );
}

/** The user's communications, page by page, newest as the service orders them. */
export function CommunicationList() {
  const { t } = useTranslation();
  const padding = useHorzPadding();
  const notifier = useProviderValue(communicationsStateProvider.notifier);
  const { controller } = useCommunicationsPagingController(notifier);
  const { items, status } = usePagingState(controller);
  // Ties the controller to this list while it is mounted. What attachList returns goes to React as
  // the effect's cleanup, so the braces-free arrow matters: with braces and no return, nothing
  // would be cleaned up.
  useEffect(() => controller.attachList(), [controller]);
  // Back from a communication, the list starts again: the one just read is no longer new.
  useShownAgain(() => controller.refresh());

  // These early returns must stay below the hooks above, since React needs the same hooks called
  // in the same order on each render.
  if (status === 'loadingFirstPage') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: 2 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (status === 'noItemsFound') return <NoResults text={t('communications.noResults')} />;
  if (status === 'firstPageError') {
    return <PagedListError controller={controller} data-testid="communicationsPageError" />;
  }
  // fixedItemHeight spares the list from measuring rows, so it must equal what a row really takes:
  // the card's 70 plus the 8 of padding below it. Keys are communication ids, which keeps a row
  // tied to its communication when the items change. endIndex is the last index of the rendered
  // range.
  return (
    <Virtuoso
      data-testid="communicationsList"
      style={{ flex: 1, minHeight: 0 }}
      data={items}
      fixedItemHeight={COMMUNICATION_ROW_HEIGHT + ROW_GAP}
      rangeChanged={({ endIndex }) => controller.notifyItemShown(endIndex)}
      computeItemKey={(_index, communication) => communication.id}
      itemContent={(_index, communication) => (
        <Box sx={{ paddingInline: `${padding}px`, paddingBottom: `${ROW_GAP}px` }}>
          <CommunicationRow communication={communication} />
        </Box>
      )}
      components={{
        // Stands below the rows already loaded, so a later page that is loading or has failed
        // leaves them in view. A failed first page has no rows to keep and takes the whole place
        // instead.
        Footer: () => (
          <Box sx={{ paddingInline: `${padding}px` }}>
            {status === 'ongoing' ? (
              <Box sx={{ paddingBottom: `${ROW_GAP}px` }}>
                <TavoShimmer height={COMMUNICATION_ROW_HEIGHT} />
              </Box>
            ) : null}
            {status === 'subsequentPageError' ? (
              <PagedListError controller={controller} data-testid="communicationsPageError" />
            ) : null}
          </Box>
        ),
      }}
    />
  );
}
