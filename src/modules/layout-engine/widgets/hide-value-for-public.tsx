import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { publicModeTransformerProvider } from '@/modules/layout-engine/providers/public-mode-transformer-provider';
import { TransformedValueBuilder } from './transformed-value-builder';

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
  return <TransformedValueBuilder value={value} transformers={[transformer]} builder={builder} />;
}
