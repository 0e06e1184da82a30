import type { ExternalAction } from './external-action';
import type { InternalAction } from './internal-action';

/**
 * What a home card, carousel slide or promotions card does when tapped. Running it needs
 * the router and the permission map, so `execute` lives with the router.
 */
export type HomeAction = InternalAction | ExternalAction;
