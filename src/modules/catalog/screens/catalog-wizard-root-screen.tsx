import { CatalogWizard } from '@/modules/catalog/widgets/wizard/catalog-wizard';

/** The first level of the catalog wizard: where the catalog tab opens. */
export function CatalogWizardRootScreen() {
  return <CatalogWizard sectionKey="root" />;
}
