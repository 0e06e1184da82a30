import type { RouteArgs } from './route-args';
import type { RouteName } from './route-names';

/** The screen of a route whose own screen is not built yet: its name, and its arguments. */
export function PlaceholderScreen({ name, args }: { name: RouteName; args?: RouteArgs }) {
  return (
    <section data-testid={`placeholder-${name}`} aria-label={name}>
      <h1>{name}</h1>
      {args && <p>{args.toString()}</p>}
    </section>
  );
}
