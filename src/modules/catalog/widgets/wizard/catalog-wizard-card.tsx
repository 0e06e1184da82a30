/*
 * Draws one tappable tile: a picture that fills the space left above an optional single-line
 * title. The picture's address passes through a provider-supplied callback to become an image
 * source, and the title key passes through the translator. The translated text, not the key, then
 * decides both whether the title line is drawn and whether the card needs the fallback label.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { CachedNetworkImage } from '@/modules/core/infrastructure/images/cached-network-image';
import { tavoNetworkImageCallbackProvider } from '@/modules/core/infrastructure/images/tavo-network-image-callback-provider';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';

export interface CatalogWizardCardProps {
  readonly onTap: () => void;
  /** A translation key; no title line when empty. */
  readonly title: string;
  /** The picture's absolute address. */
  readonly image: string;
  /** The card's accessible name when it has no title. */
  readonly fallbackLabel: string;
}

/** One section of the wizard: its picture over its title; a picture that fails leaves the title. */
export function CatalogWizardCard({ onTap, title, image, fallbackLabel }: CatalogWizardCardProps) {
  const { t } = useTranslation();
  const sourceOf = useProviderValue(tavoNetworkImageCallbackProvider);
  // Keeps the same source across renders until the callback or the address changes, so a re-render
  // does not hand the image a newly made one.
  const source = useMemo(() => sourceOf(image), [sourceOf, image]);
  // An empty key skips the translator. The checks below test the result, so a key that translates
  // to an empty string also drops the title line and uses the fallback label.
  const text = title === '' ? '' : t(title);
  return (
    <Box
      data-testid="catalogWizardCard"
      sx={{ height: '100%', '& .MuiCard-root, & .MuiCardActionArea-root': { height: '100%' } }}
    >
      <TavoCard onTap={onTap} label={text === '' ? fallbackLabel : undefined}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <CachedNetworkImage source={source} fit="cover" width="100%" height="100%" />
          </Box>
          {text === '' ? null : (
            <Box
              component="span"
              sx={{
                ...TextStyles.toCss(TavoUITextStyles.medium14),
                padding: '6px 8px',
                textAlign: 'center',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                flexShrink: 0,
              }}
            >
              {text}
            </Box>
          )}
        </Box>
      </TavoCard>
    </Box>
  );
}
