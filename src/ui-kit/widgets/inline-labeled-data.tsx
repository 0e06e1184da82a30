import Box from '@mui/material/Box';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';

export interface InlineLabeledDataProps {
  readonly label: string;
  readonly value: string;
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
}

/** A label at the left and its value right-aligned on one line. */
export function InlineLabeledData({
  label,
  value,
  labelStyle,
  valueStyle,
}: InlineLabeledDataProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
      <Box
        component="span"
        sx={{
          ...TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular16, labelStyle)),
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          ...TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular16, valueStyle)),
          textAlign: 'right',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
