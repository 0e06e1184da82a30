/*
 * Checks which tab's item form opens for a given current address, and that the address's path
 * alone decides it.
 */
import { ItemNavigation } from './item-navigation';
import { pathNavigationChecker } from './path-navigation-checker';

describe('opening an item in the current tab', () => {
  // The new address does not inherit the old one's anchor: "attachments" is gone and `scrollTo` is
  // left empty. A profile item, or an item path found only in the query, falls to the home tab's
  // form.
  it.each([
    ['/catalog/item/12?scrollTo=attachments', '/catalog/item/34?scrollTo='],
    ['/smartlists/item/5', '/smartlists/item/34?scrollTo='],
    ['/cart/item/5', '/cart/item/34?scrollTo='],
    ['/item/5', '/item/34?scrollTo='],
    ['/profile/item/5', '/item/34?scrollTo='],
    ['/home?from=/catalog/item/9', '/item/34?scrollTo='],
  ])('from %s opens %s', (current, expected) => {
    expect(ItemNavigation.basedOnPath(current, '34').href).toBe(expected);
  });

  it('passes the anchor to scroll to', () => {
    expect(ItemNavigation.catalogItem('7', 'attachments').href).toBe(
      '/catalog/item/7?scrollTo=attachments',
    );
  });
});

describe('path checks', () => {
  it('look at the path, not the query', () => {
    expect(pathNavigationChecker('/home?back=/catalog/item/3').isCatalogItemPath).toBe(false);
    expect(pathNavigationChecker('/catalog/item/3').isCatalogItemPath).toBe(true);
  });
});
