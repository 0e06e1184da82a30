/*
 * Builds the map from a profile section to the function that runs when it is tapped. A static
 * table pairs sections with route builders, and the hook turns each pair into a navigation and
 * adds one entry that opens a dialog instead. The menu layouts look a section up here and pass the
 * result to its tile.
 */
import { useNavigate } from '@tanstack/react-router';
import { useMemo } from 'react';
import { AccountSectionType } from '@/modules/core/infrastructure/enums/account-section-type';
import { routeValue, type RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { RequestPriceListDialog } from './request-price-list-dialog';

/** What a tap on each section does; users management and public mode have no entry. */
export type ProfileActionsMap = ReadonlyMap<AccountSectionType, () => void>;

/**
 * Routes are held as builders, so each RouteValue is made at the tap and not when the module
 * loads.
 */
const ROUTES: readonly (readonly [AccountSectionType, () => RouteValue])[] = [
  [AccountSectionType.accountInfo, () => routeValue('AccountInfoRoute')],
  [AccountSectionType.changePassword, () => routeValue('ChangePasswordRoute')],
  [AccountSectionType.receivableInstallments, () => routeValue('ReceivableInstallmentsRoute')],
  [AccountSectionType.documents, () => routeValue('DocumentsRoute')],
  [AccountSectionType.erpDocuments, () => routeValue('ErpDocumentsRoute')],
  // The root folder: no directory.
  [AccountSectionType.companyDocuments, () => routeValue('CompanyDocumentsRoute', {})],
  [AccountSectionType.accountAccountingInfo, () => routeValue('CustomerAccountingInfoRoute')],
  [AccountSectionType.settings, () => routeValue('SettingsRoute')],
  [AccountSectionType.help, () => routeValue('HelpRoute')],
  [
    AccountSectionType.endCustomerReportSettings,
    () => routeValue('EndCustomerReportSettingsRoute'),
  ],
  [AccountSectionType.communications, () => routeValue('CommunicationsRoute')],
];

/** The profile menu's section actions, shared by its small and large layouts. */
export function useProfileActions(): ProfileActionsMap {
  const navigate = useNavigate();
  const showDialog = useShowDialog();
  // The map keeps its identity between renders until navigate or showDialog changes.
  return useMemo(() => {
    const go = (route: RouteValue) => () => {
      // Route state is spread last: it wins over an equal key in the current history state, while
      // the other keys carry over.
      void navigate({ href: route.href, state: (previous) => ({ ...previous, ...route.state }) });
    };
    const actions = new Map<AccountSectionType, () => void>(
      ROUTES.map(([section, route]) => [section, () => go(route())()]),
    );
    // This section opens a dialog and has no route, so it stays out of ROUTES.
    actions.set(AccountSectionType.downloadPriceList, () =>
      RequestPriceListDialog.show(showDialog),
    );
    return actions;
  }, [navigate, showDialog]);
}
