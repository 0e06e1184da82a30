/*
 * Checks how a folder path becomes breadcrumb items and how items become routes again. A path
 * first passes through `shownDirectory`, which turns a missing one into the root, and
 * `navigationItems` then puts the root's label before the folder names. Back and item routes are
 * worked out from positions in that list, whereas a sub-folder's route is built from the path
 * itself.
 */
import { describe, expect, it } from 'vitest';
import {
  companyDocumentsBackRoute,
  navigationItemRoute,
  navigationItems,
  shownDirectory,
  subDirectoryRoute,
} from './company-documents-navigation';

const ROOT = 'Documents';
const at = (directory: string) => navigationItems(shownDirectory(directory), ROOT);

describe('company documents navigation', () => {
  it.each([
    [undefined, [ROOT]],
    ['', [ROOT]],
    ['/', [ROOT]],
    ['A', [ROOT, 'A']],
    ['A/B/C', [ROOT, 'A', 'B', 'C']],
    ['Catalogues & Brochures/Power tools #2', [ROOT, 'Catalogues & Brochures', 'Power tools #2']],
  ])('shows the folder %j as the items %j', (directory, items) => {
    expect(navigationItems(shownDirectory(directory), ROOT)).toEqual(items);
  });

  it.each([
    ['/', 'ProfileRoute', '/profile'],
    ['A', 'CompanyDocumentsRoute', '/profile/companyDocuments?directory='],
    ['A/B', 'CompanyDocumentsRoute', '/profile/companyDocuments?directory=A'],
    ['A/B/C', 'CompanyDocumentsRoute', '/profile/companyDocuments?directory=A%2FB'],
  ])('goes back from %j to %s at %s', (directory, name, href) => {
    // From `A/B/C` the items are Documents, A, B, C; back takes index 2, whose folder is `A/B`,
    // written `A%2FB` in the query.
    expect(companyDocumentsBackRoute(at(directory))).toMatchObject({ name, href });
  });

  it.each([
    // A folder named like the root's label is still that folder, told by its position.
    [['Documents', 'Documents', 'B'], 0, '/profile/companyDocuments?directory='],
    [['Documents', 'Documents', 'B'], 1, '/profile/companyDocuments?directory=Documents'],
    [['Documents', 'A', 'B', 'C'], 2, '/profile/companyDocuments?directory=A%2FB'],
  ])('opens the item of %j at %i as %s', (items, index, href) => {
    expect(navigationItemRoute(items, index).href).toBe(href);
  });

  it.each([
    ['/', 'A B&C', '/profile/companyDocuments?directory=A+B%26C'],
    ['A B&C', '1', '/profile/companyDocuments?directory=A+B%26C%2F1'],
    ['A/B', '#2', '/profile/companyDocuments?directory=A%2FB%2F%232'],
  ])('opens the sub-folder of %j named %j at %s', (directory, name, href) => {
    // Names are encoded as one query value: a space becomes `+`, and `&`, `#` and the joining
    // slash are escaped, so none of them can cut the directory short.
    expect(subDirectoryRoute(directory, name).href).toBe(href);
  });
});
