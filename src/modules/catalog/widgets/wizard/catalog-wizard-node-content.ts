import type { CatalogWizardSectionItem } from '@/modules/core/infrastructure/models/catalog-wizard/catalog-wizard-section-item';

/**
 * What the navigation shows for a level: its hint, or its id without one. The root's hint
 * is the key of its name, translated here.
 */
export function catalogWizardNodeContent(
  node: CatalogWizardSectionItem,
  t: (key: string) => string,
): string {
  return node.isRoot ? t(node.content) : node.content;
}
