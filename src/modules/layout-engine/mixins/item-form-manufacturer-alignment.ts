import type { WindowSize } from '@/ui-kit/utils/window-size';
import { Alignment } from '@/shared-utils/layout/alignment';

export const ItemFormManufacturerAlignment = {
  /** The given alignment; else centred on phones and centre-left on tablets. */
  manufacturerAlignment(
    windowSize: WindowSize,
    alignment: Alignment | null | undefined,
  ): Alignment {
    return alignment ?? (windowSize === 'small' ? Alignment.center : Alignment.centerLeft);
  },
};
