import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsMediumWindow } from '@/ui-kit/utils/context-screen-size';

export interface CartCommercialCheckFilterProps {
  readonly onChanged: (value: boolean) => void;
}

/**
 * The switch that limits the list to the lines concerned. It keeps its own position: the
 * host may drop its filter (no line left) without moving the switch.
 */
export function CartCommercialCheckFilter({ onChanged }: CartCommercialCheckFilterProps) {
  const { t } = useTranslation();
  const id = useId();
  const medium = useIsMediumWindow();
  const [value, setValue] = useState(false);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: medium ? 'flex-start' : 'space-between',
        height: 28,
      }}
    >
      <Box component="label" htmlFor={id} sx={TextStyles.toCss(TavoUITextStyles.regular14)}>
        {t('cart.commercialCheck.filterLabel')}
      </Box>
      <Switch
        id={id}
        checked={value}
        data-testid="cartCommercialCheckFilter"
        onChange={(_event, checked) => {
          setValue(checked);
          onChanged(checked);
        }}
      />
    </Box>
  );
}
