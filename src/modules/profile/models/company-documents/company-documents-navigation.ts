import { routeValue, type RouteValue } from '@/modules/core/infrastructure/navigation/route-value';

/** The root folder's path. */
export const ROOT_DIRECTORY = '/';

/** The folder a page shows: its `directory`, or the root when there is none. */
export function shownDirectory(directory: string | undefined): string {
  return directory === undefined || directory === '' ? ROOT_DIRECTORY : directory;
}

/** The root's label, then one name per folder down to the one shown. */
export function navigationItems(directory: string, rootName: string): readonly string[] {
  return directory === ROOT_DIRECTORY ? [rootName] : [rootName, ...directory.split('/')];
}

/**
 * The page of item `index` of `items`, by position: the first is the root whatever its
 * text, item i the folder of items 1 to i (a folder named like the root's label stays a folder).
 */
export function navigationItemRoute(items: readonly string[], index: number): RouteValue {
  if (index <= 0) return routeValue('CompanyDocumentsRoute', {});
  return routeValue('CompanyDocumentsRoute', { directory: items.slice(1, index + 1).join('/') });
}

/** Where back leads: the profile from the root, else the parent folder. */
export function companyDocumentsBackRoute(items: readonly string[]): RouteValue {
  return items.length <= 1
    ? routeValue('ProfileRoute')
    : navigationItemRoute(items, items.length - 2);
}

/** The page of the sub-folder `name` of `directory`. */
export function subDirectoryRoute(directory: string, name: string): RouteValue {
  return routeValue('CompanyDocumentsRoute', {
    directory: directory === ROOT_DIRECTORY ? name : `${directory}/${name}`,
  });
}
