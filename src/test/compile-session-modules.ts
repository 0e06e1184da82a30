/**
 * A run's first session compiles the modules a session loads lazily (its readers, its first
 * reads, the registries' loaders): done once before the tests, so they time the session and not
 * the compiler. The layout elements load when drawn, not with the session.
 */
export async function compileSessionModules(): Promise<void> {
  await Promise.all([
    import('@/modules/auth/services/load-user'),
    import('@/modules/auth/services/session-first-reads'),
    import('@/app/layout-element-registries'),
  ]);
}
