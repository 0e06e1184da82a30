import { useTheme } from '@mui/material/styles';
import { useNavigate } from '@tanstack/react-router';
import { useTranslation } from 'react-i18next';
import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import type { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { AuthorizedGesture } from '@/modules/core/presentation/widgets/authorized-gesture';
import { HomeWidgetCard } from '@/ui-kit/widgets/home-widget-card';
import { HomeWidgetIcon } from './home-widget-icon';
import { HomeWidgetTitle } from './home-widget-title';

export interface HomeWidgetErpDocumentListProps {
  readonly states: readonly ErpDocumentFulfillmentStatus[];
  readonly erpDocumentTypes: readonly Select2Option[] | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
}

/** Opens the profile tab's ERP document list. */
export function HomeWidgetErpDocumentList({ title, subtitle }: HomeWidgetErpDocumentListProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const color = useTheme().palette.primary.main;
  return (
    <AuthorizedGesture authorizations={['ErpDocument.CanView']}>
      <AuthenticatedGesture enabled>
        <HomeWidgetCard
          onTap={() => void navigate({ href: '/profile/erpDocuments' })}
          icon={<HomeWidgetIcon codePoint={61563} color={color} />}
          title={<HomeWidgetTitle text={t(title)} color={color} />}
          leftSubtitle={subtitle ? t(subtitle) : undefined}
        />
      </AuthenticatedGesture>
    </AuthorizedGesture>
  );
}
