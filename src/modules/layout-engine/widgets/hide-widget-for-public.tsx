import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';

export interface HideWidgetForPublicProps {
  readonly hiddenForPublic: boolean;
  readonly child: ReactNode;
  /** Drawn instead while hidden; callers give an empty zero-size box. */
  readonly replacement: ReactNode;
}

/** The child, or the replacement while the child is hidden for the public and public mode is on. */
export function HideWidgetForPublic({
  hiddenForPublic,
  child,
  replacement,
}: HideWidgetForPublicProps) {
  const publicMode = useProviderValue(publicModeEnabledProvider);
  return hiddenForPublic && publicMode ? replacement : child;
}
