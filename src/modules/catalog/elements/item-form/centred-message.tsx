import Box from '@mui/material/Box';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

const css = TextStyles.toCss(TavoUITextStyles.regular14);

/** A centred text in place of an empty table or strip. */
export function CentredMessage({ text }: { readonly text: string }) {
  return <Box sx={{ ...css, textAlign: 'center', padding: '16px' }}>{text}</Box>;
}
