import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

declare global {
  interface Window {
    /** Commits of each counted subtree since it mounted, by its id (profiling build only). */
    __renderCounts?: Record<string, number>;
  }
}

const countUpdate: ProfilerOnRenderCallback = (id, phase) => {
  // A row scrolled into view mounts; only a row drawn again counts as re-rendered.
  if (phase === 'mount') return;
  const counts = (window.__renderCounts ??= {});
  counts[id] = (counts[id] ?? 0) + 1;
};

/**
 * Counts how often its subtree renders again, for the benchmark's profiling build; in every
 * other build it is its children and the profiler is left out by the bundler.
 */
export function RenderCount({
  id,
  children,
}: {
  readonly id: string;
  readonly children: ReactNode;
}) {
  if (!__RENDER_PROFILING__) return children;
  return (
    <Profiler id={id} onRender={countUpdate}>
      {children}
    </Profiler>
  );
}
