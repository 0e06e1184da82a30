import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';

/** The screen of a route whose own screen is not built yet: its name, and its arguments. */
export function PlaceholderScreen({
  name,
  args,
}: {
  name: RouteName;
  args?: { toString(): string };
}) {
  return (
    <section data-testid={`placeholder-${name}`} aria-label={name}>
      <h1>{name}</h1>
      {args && <p>{String(args)}</p>}
    </section>
  );
}
