/** The paper of an 800 × 600 editor dialog, 16 px from the window edges, smaller only on smaller windows. */
export const wideDialogPaperSx = {
  width: 800,
  height: 600,
  maxWidth: 'calc(100% - 32px)',
  maxHeight: 'calc(100% - 32px)',
  margin: '16px',
  borderRadius: '5px',
} as const;
