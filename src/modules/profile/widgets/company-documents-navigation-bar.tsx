import { useNavigate } from '@tanstack/react-router';
import { useTranslation } from 'react-i18next';
import { navigationItemRoute } from '@/modules/profile/models/company-documents/company-documents-navigation';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { PathNavigationBar } from '@/ui-kit/widgets/path-navigation-bar';

/** The folders from the root's label down to the one shown; the small window's line leads to the parent, as back does. */
export function CompanyDocumentsNavigationBar({ items }: { readonly items: readonly string[] }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const padding = useHorzPadding();
  return (
    <PathNavigationBar
      items={items}
      onOpen={(index) => void navigate({ href: navigationItemRoute(items, index).href })}
      breadcrumbLabel={t('companyDocuments.breadcrumb')}
      upLabel={t('companyDocuments.up')}
      paddingInline={padding}
      data-testid="companyDocumentsNavigation"
    />
  );
}
