import { useNavigate } from '@tanstack/react-router';
import { useTranslation } from 'react-i18next';
import type { CatalogWizardSectionItem } from '@/modules/core/infrastructure/models/catalog-wizard/catalog-wizard-section-item';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { PathNavigationBar } from '@/ui-kit/widgets/path-navigation-bar';
import { catalogWizardNodeContent } from './catalog-wizard-node-content';

/** The address of a wizard level: the root's route, or a level's by its path. */
function levelHref(node: CatalogWizardSectionItem): string {
  return node.isRoot
    ? routeValue('CatalogWizardRootRoute').href
    : routeValue('CatalogWizardChildRoute', { sectionId: node.path }).href;
}

export interface CatalogWizardNavigationBarProps {
  readonly node: CatalogWizardSectionItem;
}

/**
 * Where the user is in the wizard: on small windows the current level with a way up to its
 * parent, on wider ones the breadcrumb of every level from the root.
 */
export function CatalogWizardNavigationBar({ node }: CatalogWizardNavigationBarProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const levels = node.getHierarchy();
  return (
    <PathNavigationBar
      items={levels.map((level) => catalogWizardNodeContent(level, t))}
      onOpen={(index) => {
        const level = levels[index];
        if (level) void navigate({ href: levelHref(level) });
      }}
      breadcrumbLabel={t('catalog.wizard.breadcrumb')}
      upLabel={t('common.back')}
      data-testid="catalogWizardNavigation"
    />
  );
}
