/*
 * Checks the table of route permissions and how a target is looked up in it, with an
 * authorizations service built directly from permission keys. Each case reduces the flags found to
 * one yes or no, so an exact path, a parameter pattern and an unlisted path are compared alike.
 */
import { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { flagsFor, normalizeTarget, routeAuthorizations } from './route-authorizations-provider';

/**
 * `every` over an empty list is true, so a target whose flags are empty counts as open.
 */
const allowed = (keys: string[], target: string) =>
  flagsFor(routeAuthorizations(new AuthorizationsService(keys)), target).every(Boolean);

describe('route authorizations', () => {
  it('holds the 27 routes', () => {
    expect(routeAuthorizations(new AuthorizationsService([])).size).toBe(27);
  });

  it.each([
    ['smartlists', [], false],
    ['smartlists', ['Reassortment.CanView'], true],
    ['profile/help', [], false],
    ['/profile/help/', [], false],
    ['profile/help?tab=faq', [], false],
    ['profile/help', ['Help.CanView'], true],
    ['promotions/list', [], false],
    ['promotions/list', ['Promotion.CanAccess'], true],
    ['cart/list', [], false],
    ['cart/list', ['Cart.CanView'], true],
    ['catalog', [], true],
    ['nowhere', [], true],
    ['', [], true],
  ])('target %j with %j may open: %j', (target, keys, expected) => {
    expect(allowed(keys, target)).toBe(expected);
  });

  it.each([
    ['/cart/list/', 'cart/list'],
    ['catalog?freeText=x#top', 'catalog'],
    ['/', '/'],
    ['', '/'],
  ])('normalises %j to %j', (target, expected) => {
    expect(normalizeTarget(target)).toBe(expected);
  });
});
