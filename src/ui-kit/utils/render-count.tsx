import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

declare global {
  interface Window {
    /** Commits of each counted subtree since it mounted, by its id (profiling build only). */
    __renderCounts?: Record<string, number>;
    /** How often each counted subtree mounted, by its id (profiling build only). */
    __renderMounts?: Record<string, number>;
  }
}

const countRender: ProfilerOnRenderCallback = (id, phase) => {
  // A row scrolled into view mounts; only a row drawn again counts as re-rendered.
  const counts =
    phase === 'mount' ? (window.__renderMounts ??= {}) : (window.__renderCounts ??= {});
  counts[id] = (counts[id] ?? 0) + 1;
};

/**
 * Counts how often its subtree mounts and renders again, for the benchmark's profiling build;
 * in every other build it is its children and the profiler is left out by the bundler.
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
    <Profiler id={id} onRender={countRender}>
      {children}
    </Profiler>
  );
}
