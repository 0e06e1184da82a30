import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { IconGlyph } from './icons/icon-glyph';
import { TavoIcon } from './icons/tavo-icon';

export interface DestinationInfoProps {
  readonly icon: IconGlyph;
  readonly iconColor: string;
  readonly text: string;
  /** A translation key, or a text shown as it is. */
  readonly secondaryText: string;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A row of a fulfillment forecast: its icon, its text and, at the right, a secondary text. */
export function DestinationInfo({ icon, iconColor, text, secondaryText }: DestinationInfoProps) {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 0' }}>
      <TavoIcon glyph={icon} size={18} color={iconColor} />
      <span style={{ ...TextStyles.toCss(TavoUITextStyles.regular16), ...oneLine }}>{text}</span>
      <span
        style={{
          ...TextStyles.toCss(TavoUITextStyles.regular14),
          ...oneLine,
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
        }}
      >
        {t(secondaryText)}
      </span>
    </div>
  );
}
