/*
 * Shows a smart list as a home card, with its line count and, where allowed, its total amount. The
 * exported component first sorts out an empty id and a missing permission, and only then mounts
 * the part that reads the summary. That part draws an error, a plain card while loading, or the
 * full card. A tap on the full card either sets the shared smart list filters and navigates, or
 * opens a dialog when the list has no lines.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { CatalogQueryParams } from '@/modules/core/infrastructure/models/catalog-query-params';
import { unitPriceDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { smartListFiltersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { InfoAlertDialog } from '@/modules/core/presentation/dialogs/info-alert-dialog';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { AuthorizedGesture } from '@/modules/core/presentation/widgets/authorized-gesture';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { HomeWidgetCard } from '@/ui-kit/widgets/home-widget-card';
import { smartListSummaryProvider } from '@/modules/smart-lists/providers/smart-list-summary-provider';
import { HomeWidgetIcon } from './home-widget-icon';
import { HomeWidgetTitle } from './home-widget-title';

export interface HomeWidgetSmartListSummaryProps {
  /**
   * Selects the summary and is also part of the translation keys, so each id needs its own texts.
   */
  readonly smartListId: string;
  readonly shouldHideTotalAmount: boolean;
}

/**
 * Takes the place of the whole card, for an empty id as well as for a failed summary, so there is
 * nothing to tap.
 */
function WidgetError() {
  const { t } = useTranslation();
  return (
    <Box sx={{ height: 70 }}>
      <ErrorBox message={t('common.error')} />
    </Box>
  );
}

/** A smart list's line count and total; a tap opens the list, or explains an empty one. */
export function HomeWidgetSmartListSummary({
  smartListId,
  shouldHideTotalAmount,
}: HomeWidgetSmartListSummaryProps) {
  const canView = useProviderValue(authorizationsServiceProvider).canViewReassortments;
  if (smartListId === '') return <WidgetError />;
  // The service refuses the summary to a user who may not see smart lists: the card is not
  // asked it, and its guard explains the refusal at a tap.
  if (!canView) return <RefusedSummary smartListId={smartListId} />;
  // The summary is read by a hook, which may not follow the early returns above; a separate
  // component lets the read begin only once both checks have passed.
  return <Summary smartListId={smartListId} shouldHideTotalAmount={shouldHideTotalAmount} />;
}

/**
 * The empty `onTap` leaves the response to a tap to the guards around the card.
 */
function RefusedSummary({ smartListId }: { readonly smartListId: string }) {
  return (
    <Guarded>
      <HomeWidgetCard onTap={() => undefined} {...useCardHeading(smartListId)} />
    </Guarded>
  );
}

function Guarded({ children }: { readonly children: ReactNode }) {
  return (
    <AuthenticatedGesture enabled>
      <AuthorizedGesture authorizations={['Reassortment.CanView']}>{children}</AuthorizedGesture>
    </AuthenticatedGesture>
  );
}

/**
 * Shared by the refused, loading and loaded cards, so the heading stays the same between them. An
 * id of `abc` gives the title key `smartLists.abc.title`.
 */
function useCardHeading(smartListId: string) {
  const { t } = useTranslation();
  const color = useTheme().palette.primary.main;
  return {
    icon: <HomeWidgetIcon codePoint={62566} color={color} />,
    title: <HomeWidgetTitle text={t(`smartLists.${smartListId}.title`)} color={color} />,
  };
}

function Summary({ smartListId, shouldHideTotalAmount }: HomeWidgetSmartListSummaryProps) {
  const { t } = useTranslation();
  const store = useStore();
  const navigate = useNavigate();
  const showDialog = useShowDialog();
  const summary = useProviderValue(asyncValueProvider(smartListSummaryProvider(smartListId)));
  const digits = useProviderValue(unitPriceDecimalDigitsRoundingProvider);
  // The total needs this permission and `shouldHideTotalAmount` to be false; failing either, the
  // right subtitle is undefined.
  const canViewPrices = useProviderValue(authorizationsServiceProvider).canViewItemPrices;
  // Called before the status checks below, because hooks must run in the same order whether the
  // summary is loading, failed or ready.
  const { icon, title: heading } = useCardHeading(smartListId);

  if (summary.status === 'error') return <WidgetError />;
  if (summary.status === 'loading') {
    // Until the line count is known, a tap could not choose between list and dialog, so it does
    // nothing.
    return <HomeWidgetCard onTap={() => undefined} icon={icon} title={heading} />;
  }
  // Drops any fraction, and both the text and the tap use the result: 2.7 counts as 2 and opens
  // the list, while 0.6 counts as 0 and brings up the dialog.
  const lines = summary.value.numberOfLines.trunc();
  const open = () => {
    if (lines.greaterThan(0)) {
      // The filters are rebuilt from this smart list's id before navigating, since the address
      // below does not carry the id.
      store
        .get(smartListFiltersStateProvider.notifier)
        .fromQueryParams(CatalogQueryParams.fromSection({ smartListId }));
      void navigate({ href: '/smartlists' });
    } else {
      void InfoAlertDialog.show(showDialog, t(`smartLists.${smartListId}.infoAlert`));
    }
  };
  return (
    <Guarded>
      <HomeWidgetCard
        onTap={open}
        icon={icon}
        title={heading}
        leftSubtitle={t('widgets.smartList.count', { count: lines.toFixed(0) })}
        rightSubtitle={
          canViewPrices && !shouldHideTotalAmount
            ? DoubleNullableX.formatAsCurrency(summary.value.totalAmount, digits)
            : undefined
        }
      />
    </Guarded>
  );
}
