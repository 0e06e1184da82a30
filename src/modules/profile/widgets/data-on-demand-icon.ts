import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

const ICONS: Readonly<Record<string, number>> = {
  'application/pdf': 0xf1c1,
  'application/csv': 0xf6dd,
  'application/msexcel': 0xf1c3,
  'text/plain': 0xf0c1,
};

/** The glyph of a download by what it produces; a folder for any other content or none. */
export function dataOnDemandIcon(contentType: string | undefined): IconGlyph {
  return IconGlyph.light(ICONS[contentType ?? ''] ?? 0xf07b);
}
