import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { TutorialImage } from './end-customer-report-tutorial-image-layout-element-view';

/** A picture of where the report settings show on the end customer's report. */
export class EndCustomerReportTutorialImageLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): EndCustomerReportTutorialImageLayoutElement {
    return new EndCustomerReportTutorialImageLayoutElement();
  }

  create() {
    return <TutorialImage />;
  }
}
