import { CatalogWizard } from '@/modules/catalog/widgets/wizard/catalog-wizard';

export interface CatalogWizardChildScreenProps {
  /** The path of the section whose subsections are shown. */
  readonly sectionId: string;
}

/** A level of the catalog wizard below its root. */
export function CatalogWizardChildScreen({ sectionId }: CatalogWizardChildScreenProps) {
  return <CatalogWizard sectionKey={sectionId} />;
}
