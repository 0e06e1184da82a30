import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { EndCustomerReportLogoUpload } from '@/modules/profile/widgets/end-customer-report-logo-upload';

/** Whether the report has a logo, and the button that uploads one. */
export class EndCustomerReportLogoUploadLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): EndCustomerReportLogoUploadLayoutElement {
    return new EndCustomerReportLogoUploadLayoutElement();
  }

  create() {
    return <EndCustomerReportLogoUpload />;
  }
}
