/**
 * Which tab's item form an address shows. Only the path counts: an address whose query
 * happens to contain "/catalog/item/" is not a catalog item form.
 */
export function pathNavigationChecker(address: string) {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return {
    isCatalogItemPath: /\/catalog\/item\/.*/.test(path),
    isSmartListsItemPath: /\/smartlists\/item\/.*/.test(path),
    isCartItemPath: /\/cart\/item\/.*/.test(path),
  };
}
