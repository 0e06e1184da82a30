/*
 * Draws one communication as a tappable card of fixed height, from plain values and without
 * loading anything itself. The caller formats the date and decides what a tap does; the card only
 * checks the picture's address and lays out the parts from left to right: picture or space, text,
 * dot.
 */
import Box from '@mui/material/Box';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { webAddressOf } from '@/platform/web-view/web-view';

/**
 * Exported because the list derives its fixed row height from it. The card's inner box uses the
 * same value, so changing it moves both together.
 */
export const COMMUNICATION_ROW_HEIGHT = 70;

export interface CommunicationListItemProps {
  /**
   * The address as received; it becomes the picture's source only after passing through
   * webAddressOf.
   */
  readonly imageUrl?: string;
  readonly title: string;
  readonly isNew: boolean;
  /** Already formatted; none shows the title alone. */
  readonly date?: string;
  readonly onTap: () => void;
}

/**
 * One communication: its picture (or the picture's space), its date and title, and a red
 * dot while it is new. The picture is a plain one: it is not the session's to authorise.
 */
export function CommunicationListItem({
  imageUrl,
  title,
  isNew,
  date,
  onTap,
}: CommunicationListItemProps) {
  const { colorScheme } = useTavoTheme();
  // Two cases lead to the empty space instead of a picture: no address at all, and an address for
  // which webAddressOf gives nothing.
  const image = imageUrl === undefined ? undefined : webAddressOf(imageUrl);
  // A picture takes its own width, up to 40% of the row and 70 high, while the empty space is 70
  // wide, so titles need not start at the same place. In the text column minWidth 0 lets it become
  // narrower than its title; without it a long title would push the row wide instead of ending in
  // an ellipsis.
  return (
    <TavoCard onTap={onTap} data-testid="communicationListItem">
      <Box
        sx={{
          height: COMMUNICATION_ROW_HEIGHT,
          paddingInline: '16px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {image ? (
          <Box
            component="img"
            src={image.href}
            alt=""
            data-testid="communicationImage"
            sx={{ maxHeight: COMMUNICATION_ROW_HEIGHT, maxWidth: '40%', flexShrink: 0 }}
          />
        ) : (
          <Box
            data-testid="communicationImageSpace"
            sx={{ width: COMMUNICATION_ROW_HEIGHT, height: '100%', flexShrink: 0 }}
          />
        )}
        <Box sx={{ width: 16, flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          {date === undefined ? null : (
            <Box component="span" sx={TextStyles.toCss(TavoUITextStyles.regular12)}>
              {date}
            </Box>
          )}
          <Box
            component="span"
            sx={{
              ...TextStyles.toCss({ ...TavoUITextStyles.regular16, color: colorScheme.primary }),
              maxWidth: '100%',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
        </Box>
        {isNew ? (
          <Box
            data-testid="communicationNewDot"
            aria-hidden
            sx={{
              alignSelf: 'flex-start',
              marginTop: '8px',
              width: 12,
              height: 12,
              borderRadius: '6px',
              flexShrink: 0,
              backgroundColor: colorScheme.error.toCss(),
            }}
          />
        ) : null}
      </Box>
    </TavoCard>
  );
}
