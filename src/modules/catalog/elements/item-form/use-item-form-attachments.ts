import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { ItemAttachment } from '@/modules/catalog/models/item-attachment';
import type { ItemUrl } from '@/modules/catalog/models/item-url';
import { useLayoutItem } from './use-layout-item';

const NONE: readonly never[] = Object.freeze([]);

/** The item form's files and links; none in public mode for an element hidden for the public. */
export function useItemFormAttachments(hiddenForPublic: boolean): {
  readonly attachments: readonly ItemAttachment[];
  readonly urls: readonly ItemUrl[];
} {
  const { attachments, urls } = useLayoutItem();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  return hiddenForPublic && publicMode ? { attachments: NONE, urls: NONE } : { attachments, urls };
}
