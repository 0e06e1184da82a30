import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { TavoCard } from './tavo-card';

export interface EndCustomerPriceOptionProps {
  /** Absent for the selected option and while the choice may not be changed. */
  readonly onTap?: () => void;
  readonly title: string;
  readonly isSelected: boolean;
  /** Greys the selected option's border. */
  readonly isDisabled: boolean;
  readonly description?: string;
  /** Right of the description: the markup editor of the markup option. */
  readonly action?: ReactNode;
  readonly 'data-testid'?: string;
}

/** The selectable card of one way of working out end-customer prices. */
export function EndCustomerPriceOption({
  onTap,
  title,
  isSelected,
  isDisabled,
  description,
  action,
  'data-testid': testId,
}: EndCustomerPriceOptionProps) {
  const { colorScheme } = useTavoTheme();
  const border = !isSelected
    ? TavoUIColors.white
    : isDisabled
      ? TavoUIColors.lightGrey
      : colorScheme.primary;
  // The card's button lies under its content: the action on it is a control of its own,
  // which may not sit inside another.
  return (
    <TavoCard>
      <Box data-testid={testId} data-selected={isSelected} sx={{ position: 'relative' }}>
        {onTap ? (
          <ButtonBase
            onClick={onTap}
            aria-label={title}
            aria-description={description}
            sx={{ position: 'absolute', inset: 0, borderRadius: '5px' }}
          />
        ) : null}
        <Box
          sx={{
            position: 'relative',
            pointerEvents: 'none',
            // At least 100: a long description on a narrow window takes the room it needs.
            minHeight: 100,
            boxSizing: 'border-box',
            padding: '16px',
            border: `2px solid ${border.toCss()}`,
            borderRadius: '5px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <Box component="span" sx={TextStyles.toCss(TavoUITextStyles.medium16)}>
            {title}
          </Box>
          <Box sx={{ height: 14 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 30, width: '100%' }}>
            <Box
              component="span"
              sx={{ flex: 1, minWidth: 0, ...TextStyles.toCss(TavoUITextStyles.regular14) }}
            >
              {description ?? ''}
            </Box>
            {action ? (
              <>
                <Box sx={{ width: 16, flexShrink: 0 }} />
                <Box sx={{ flexShrink: 0, pointerEvents: 'auto' }}>{action}</Box>
              </>
            ) : null}
          </Box>
        </Box>
      </Box>
    </TavoCard>
  );
}
