/*
 * Draws a bordered tile whose whole inside is one button. Its content is either a preview with the
 * name under it or, while busy, a centred spinner; the button around them stays the same, so its
 * accessible name and handler do not change with the state.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';

export interface AttachmentCardProps {
  /**
   * Called for a tap anywhere inside the border; `busy` does not hold it back.
   */
  readonly onTap: () => void;
  /**
   * Cut after two lines on the card, but given whole as the accessible name of the button and the
   * spinner.
   */
  readonly name: string;
  /**
   * Not rendered while busy, so state kept inside it is lost when the spinner takes its place.
   */
  readonly preview: ReactNode;
  /** While the attachment downloads: a spinner in place of the content. */
  readonly busy: boolean;
}

/** A tile of an item's attachment: preview above, name below. */
export function AttachmentCard({ onTap, name, preview, busy }: AttachmentCardProps) {
  // The content is packed to the bottom above a fixed gap and a name box of fixed height, so names
  // line up across cards of one height whatever their previews measure.
  return (
    <Card
      elevation={0}
      sx={{
        borderRadius: '5px',
        border: `1px solid ${TavoUIColors.pageBackground.toCss()}`,
        marginRight: '8px',
      }}
    >
      <CardActionArea
        onClick={onTap}
        aria-label={name}
        aria-busy={busy}
        sx={{ padding: '16px', height: '100%' }}
      >
        {busy ? (
          <Box
            sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
          >
            <CircularProgress aria-label={name} />
          </Box>
        ) : (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              height: '100%',
            }}
          >
            {preview}
            <Box sx={{ height: 32, flexShrink: 0 }} />
            <Box
              sx={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <Box
                component="span"
                sx={{
                  ...TextStyles.toCss(TavoUITextStyles.regular14),
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {name}
              </Box>
            </Box>
          </Box>
        )}
      </CardActionArea>
    </Card>
  );
}
