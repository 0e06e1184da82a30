import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { EndCustomerReportTextField } from './end-customer-report-text-field';

/** The account name of the end-customer report, edited in one line. */
export class EndCustomerReportNameLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): EndCustomerReportNameLayoutElement {
    return new EndCustomerReportNameLayoutElement();
  }

  create() {
    return (
      <EndCustomerReportTextField
        field="accountName"
        labelKey="endCustomerReportSettings.field.accountName.title"
        lines={1}
        data-testid="endCustomerReportAccountName"
      />
    );
  }
}

/** The free text of account data of the end-customer report, edited in up to 8 lines. */
export class EndCustomerReportDataLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): EndCustomerReportDataLayoutElement {
    return new EndCustomerReportDataLayoutElement();
  }

  create() {
    return (
      <EndCustomerReportTextField
        field="accountReportData"
        labelKey="endCustomerReportSettings.field.accountData.title"
        lines={8}
        data-testid="endCustomerReportData"
      />
    );
  }
}
