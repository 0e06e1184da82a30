/*
 * Draws the home card that leads to the ERP documents in the profile. The card's types and states
 * become one filter, which is applied to the shared filters notifier before the navigation starts.
 * The permission guard encloses the login guard, as on the cart list card.
 */
import { useTheme } from '@mui/material/styles';
import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import type { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { AuthorizedGesture } from '@/modules/core/presentation/widgets/authorized-gesture';
import { erpDocumentsFiltersStateProvider } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import { HomeWidgetCard } from '@/ui-kit/widgets/home-widget-card';
import {
  applyErpDocumentsCardFilter,
  erpDocumentsCardFilter,
} from '@/modules/home/utils/erp-documents-card-filter';
import { HomeWidgetIcon } from './home-widget-icon';
import { HomeWidgetTitle } from './home-widget-title';

export interface HomeWidgetErpDocumentListProps {
  readonly states: readonly ErpDocumentFulfillmentStatus[];
  /**
   * May be undefined; it goes to `erpDocumentsCardFilter` unchanged, so that function settles what
   * a missing list means.
   */
  readonly erpDocumentTypes: readonly Select2Option[] | undefined;
  readonly title: string;
  /**
   * Translation key; when undefined or empty, the card has no subtitle.
   */
  readonly subtitle: string | undefined;
}

/** Opens the profile tab's ERP document list, searching for the card's types and states. */
export function HomeWidgetErpDocumentList({
  states,
  erpDocumentTypes,
  title,
  subtitle,
}: HomeWidgetErpDocumentListProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const store = useStore();
  const open = () => {
    // Works on the store's shared notifier, not on a copy for this card, so the filter outlives
    // the card when the page changes. Keep this ahead of `navigate`: the other way round, the list
    // could start from the earlier filter.
    applyErpDocumentsCardFilter(
      store.get(erpDocumentsFiltersStateProvider.notifier),
      erpDocumentsCardFilter(erpDocumentTypes, states),
    );
    void navigate({ href: '/profile/erpDocuments' });
  };
  const color = useTheme().palette.primary.main;
  return (
    <AuthorizedGesture authorizations={['ErpDocument.CanView']}>
      <AuthenticatedGesture enabled>
        <HomeWidgetCard
          onTap={open}
          icon={<HomeWidgetIcon codePoint={61563} color={color} />}
          title={<HomeWidgetTitle text={t(title)} color={color} />}
          leftSubtitle={subtitle ? t(subtitle) : undefined}
        />
      </AuthenticatedGesture>
    </AuthorizedGesture>
  );
}
