import Box from '@mui/material/Box';

/** A widget card's title: 16 points, medium weight, in the card icon's colour. */
export function HomeWidgetTitle({
  text,
  color,
}: {
  readonly text: string;
  readonly color: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 16,
        fontWeight: 500,
        color,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Box>
  );
}
