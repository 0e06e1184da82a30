/*
 * Lays out a card with a title row, a subtitle row under it and an edit button at the end. It
 * keeps no state: the texts and flags come from the caller, and the button gets `onEdit` to hand
 * control back.
 */
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { IconGlyph } from './icons/icon-glyph';
import { TavoIcon } from './icons/tavo-icon';
import { PenEditButton } from './pen-edit-button';
import { TavoCard } from './tavo-card';

const WARNING = IconGlyph.light(0xf071);
const ORANGE = '#ea8336';

export interface FulfillmentFieldProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Sits before the title in its row; when absent, the title starts at the edge.
   */
  readonly leadingIcon?: ReactNode;
  readonly onEdit: () => void;
  /** The edit button's accessible name. */
  readonly editLabel: string;
  /**
   * Puts an orange icon before the subtitle and leaves the text as it is, so the subtitle itself
   * has to say what is wrong.
   */
  readonly warning?: boolean;
  /**
   * Only passed on to the pen button; the title and subtitle look the same either way.
   */
  readonly editable: boolean;
  /** When false nothing is drawn and no space is taken. */
  readonly visible?: boolean;
}

/** A checkout value (a date, a mode) on a card, with its edit button. */
export function FulfillmentField({
  title,
  subtitle,
  leadingIcon,
  onEdit,
  editLabel,
  warning = false,
  editable,
  visible = true,
}: FulfillmentFieldProps) {
  // Comes before the card, so a hidden field leaves no empty card behind. Leaving `visible` out
  // shows the field.
  if (!visible) return null;
  return (
    <TavoCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', padding: '8px 16px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {leadingIcon}
            <Box component="span" sx={{ ...TextStyles.toCss(TavoUITextStyles.medium16), flex: 1 }}>
              {title}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {warning ? <TavoIcon glyph={WARNING} size={20} color={ORANGE} /> : null}
            <Box component="span" sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), flex: 1 }}>
              {subtitle}
            </Box>
          </Box>
        </Box>
        <PenEditButton label={editLabel} editable={editable} onEdit={onEdit} />
      </Box>
    </TavoCard>
  );
}
