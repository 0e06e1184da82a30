import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { publicModeTransformerProvider } from '@/modules/layout-engine/providers/public-mode-transformer-provider';
import { transformValue } from '@/modules/layout-engine/models/value-transformer';

export interface HideValueForPublicProps {
  readonly hiddenForPublic: boolean;
  readonly value: string | null | undefined;
  readonly builder: (text: string) => ReactNode;
}

/**
 * Draws "--" in place of a value hidden for the public while public mode is on. Only a
 * missing value becomes "--" otherwise; the empty text stays empty.
 */
export function HideValueForPublic({ hiddenForPublic, value, builder }: HideValueForPublicProps) {
  const transformer = useProviderValue(publicModeTransformerProvider(hiddenForPublic));
  // Built here rather than by a view of its own: rows draw this in most of their cells.
  return builder(transformValue(value, [transformer]));
}
