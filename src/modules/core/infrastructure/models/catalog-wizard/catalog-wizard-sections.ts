/*
 * Wraps the optional root node of the wizard tree and converts it from and to JSON. A missing or
 * null Sections is read as undefined and written as null.
 */
import { z } from 'zod';
import {
  catalogWizardSectionItemSchema,
  type CatalogWizardSectionItem,
  type CatalogWizardSectionItemJson,
} from './catalog-wizard-section-item';

/** The catalog wizard's tree: the root's items are the wizard's first level. */
export class CatalogWizardSections {
  constructor(readonly sections?: CatalogWizardSectionItem) {}

  static fromJson(json: unknown): CatalogWizardSections {
    // The schema is declared below the class; that works because it is looked up only when this
    // method runs.
    return catalogWizardSectionsSchema.parse(json);
  }

  toJson(): { Sections: CatalogWizardSectionItemJson | null } {
    return { Sections: this.sections?.toJson() ?? null };
  }
}

export const catalogWizardSectionsSchema = z
  .object({ Sections: catalogWizardSectionItemSchema.nullish() })
  .transform(({ Sections }) => new CatalogWizardSections(Sections ?? undefined));
