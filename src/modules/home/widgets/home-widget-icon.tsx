import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

/** A widget card's 32-point icon of the light face. */
export function HomeWidgetIcon({
  codePoint,
  color,
}: {
  readonly codePoint: number;
  readonly color: string;
}) {
  return <TavoIcon glyph={IconGlyph.light(codePoint)} size={32} color={color} />;
}
