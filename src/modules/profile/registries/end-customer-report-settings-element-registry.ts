import { AccordionLayoutElement } from '@/modules/layout-engine/elements/accordion-layout-element';
import { DividerLayoutElement } from '@/modules/layout-engine/elements/divider-layout-element';
import { LabelLayoutElement } from '@/modules/layout-engine/elements/label-layout-element';
import { EndCustomerReportLogoUploadLayoutElement } from '@/modules/profile/elements/end-customer-report-logo-upload-layout-element';
import {
  EndCustomerReportDataLayoutElement,
  EndCustomerReportNameLayoutElement,
} from '@/modules/profile/elements/end-customer-report-text-layout-elements';
import { EndCustomerReportTutorialImageLayoutElement } from '@/modules/profile/elements/end-customer-report-tutorial-image-layout-element';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

/**
 * The element types of the end-customer report settings screen (`EndCustomerReportSettings`): each
 * element, once built, is added here as `[typeKey, (definition) =>
 * ElementClass.fromJson(definition)]`. A type not listed is dropped from the definitions of this
 * context.
 */
export const endCustomerReportSettingsElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['accordion', (definition) => AccordionLayoutElement.fromJson(definition)],
  ['divider', (definition) => DividerLayoutElement.fromJson(definition)],
  ['label', (definition) => LabelLayoutElement.fromJson(definition)],
  ['accountName', (definition) => EndCustomerReportNameLayoutElement.fromJson(definition)],
  ['reportData', (definition) => EndCustomerReportDataLayoutElement.fromJson(definition)],
  [
    'tutorialImage',
    (definition) => EndCustomerReportTutorialImageLayoutElement.fromJson(definition),
  ],
  ['logoUpload', (definition) => EndCustomerReportLogoUploadLayoutElement.fromJson(definition)],
]);
