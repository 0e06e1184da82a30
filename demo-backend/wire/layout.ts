/** The layout service's records as the back end writes them. */
export interface LayoutRecordWire {
  id: string;
  /** ERP-document and smart-list screens pick among the layouts of one context by code. */
  code: string;
  /** The screen context's wire name ("EndCustomerReportSettingsContext" for the report settings). */
  contextId: string;
  /** The layout definition document as JSON text. */
  definition: string;
}

export interface UiLayoutResponseWire {
  layouts: LayoutRecordWire[];
}

/** One entry of fixtures/layouts/index.json: a record whose definition lives in its own file. */
export interface LayoutFixtureEntry {
  id: string;
  code: string;
  contextId: string;
  /** The definition file, relative to fixtures/layouts/. */
  file: string;
}
