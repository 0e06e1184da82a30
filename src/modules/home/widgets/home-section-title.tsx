import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { TavoDivider } from '@/ui-kit/widgets/tavo-divider';

export interface HomeSectionTitleProps {
  /** Translation key; no title line when absent. */
  readonly name: string | undefined;
  readonly divider: boolean;
  readonly centred?: boolean;
}

/** The 20-pixel gap, the optional 20-point title and the optional divider above a section. */
export function HomeSectionTitle({ name, divider, centred = false }: HomeSectionTitleProps) {
  const { t } = useTranslation();
  return (
    <>
      <Box sx={{ height: 20 }} />
      {name !== undefined ? (
        <Box
          component="h2"
          sx={{
            margin: 0,
            fontSize: 20,
            fontWeight: 400,
            minHeight: '1.2em',
            textAlign: centred ? 'center' : 'start',
          }}
        >
          {name === '' ? '' : t(name)}
        </Box>
      ) : null}
      {divider ? <TavoDivider /> : null}
    </>
  );
}
