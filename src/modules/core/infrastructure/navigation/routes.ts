/** The path segments of the route table. */
export const Routes = {
  root: '/',
  login: '/login',
  biometricLogin: '/biometricLogin',
  resetPassword: '/resetPassword',
  webView: '/web-view-route',
  home: 'home',
  promotions: 'promotions',
  catalog: 'catalog',
  wizard: 'wizard',
  smartLists: 'smartlists',
  item: 'item',
  cart: 'cart',
  checkout: 'checkout',
  info: 'info',
  list: 'list',
  loadFromExcel: 'loadFromExcel',
  closed: 'closed',
  profile: 'profile',
  customerInfo: 'customerInfo',
  changePassword: 'changePassword',
  receivableInstallments: 'receivableInstallments',
  documents: 'documents',
  erpDocuments: 'erpDocuments',
  companyDocuments: 'companyDocuments',
  customerAccountingInfo: 'customerAccountingInfo',
  settings: 'settings',
  help: 'help',
  endCustomerReportSettings: 'endCustomerReportSettings',
  communications: 'communications',

  /** Joins segments with "/", without a leading slash: ["cart", "list"] gives "cart/list". */
  fullPath(segments: readonly string[]): string {
    // Segments are joined as they are, with no slash trimmed, so an absolute one keeps its own:
    // ["cart", "/login"] gives "cart//login", and an empty list gives an empty string. The
    // permission table builds keys such as "profile/help" this way, and an exact lookup needs them
    // equal to the normalised target.
    return segments.join('/');
  },
} as const;
