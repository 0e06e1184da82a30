/**
 * A Suspense fallback that counts its draws: a test of what must never suspend checks that it
 * was not drawn at all.
 */
export function countedFallback(): {
  readonly Waiting: () => React.JSX.Element;
  draws: () => number;
} {
  let draws = 0;
  function Waiting() {
    draws += 1;
    return <p>waiting</p>;
  }
  return { Waiting, draws: () => draws };
}
