import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { Color } from '@/ui-kit/utils/color';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const BLACK = new Color(0xff000000);
const EXCLAMATION_IN_CIRCLE = IconGlyph.light(0xf06a);

const titleStyle: TextStyle = { ...TavoUITextStyles.medium40, color: BLACK };
const descriptionStyle: TextStyle = {
  ...TavoUITextStyles.regular25,
  letterSpacing: 0.25,
  color: BLACK,
};

export interface ErrorScreenProps {
  /** A plain text given here takes the title style. */
  readonly title?: ReactNode;
  /** A plain text given here takes the description style. */
  readonly description?: ReactNode;
  readonly icon?: IconGlyph;
  /** Without it there is no retry button. */
  readonly onRetry?: () => void;
}

/** A full-page error in place of content that failed to load. */
export function ErrorScreen({ title, description, icon, onRetry }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        flex: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: '8px',
        padding: '16px',
        boxSizing: 'border-box',
      }}
    >
      <TavoIcon
        glyph={icon ?? EXCLAMATION_IN_CIRCLE}
        size={60}
        color={TavoUIColors.errorRed.toCss()}
      />
      <Box component="h2" sx={{ ...TextStyles.toCss(titleStyle), margin: 0 }}>
        {title ?? t('common.error.screen.title')}
      </Box>
      <Box sx={TextStyles.toCss(descriptionStyle)}>
        {description ?? t('common.error.screen.description')}
      </Box>
      {onRetry ? (
        <Button variant="contained" onClick={onRetry}>
          {t('common.retry')}
        </Button>
      ) : null}
    </Box>
  );
}

/** The styles its title and description take, for callers that draw their own. */
ErrorScreen.titleStyle = titleStyle;
ErrorScreen.descriptionStyle = descriptionStyle;
