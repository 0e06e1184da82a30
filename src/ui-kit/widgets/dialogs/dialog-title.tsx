import MuiDialogTitle from '@mui/material/DialogTitle';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';

export interface DialogTitleProps {
  readonly title: string;
}

const titleStyle = TextStyles.toCss({
  ...TavoUITextStyles.medium18,
  color: TavoUIColors.nearBlack,
});

/** The one title style of every dialog: centred, medium 18, near black. */
export function DialogTitle({ title }: DialogTitleProps) {
  // Inside a dialog the library names the dialog by this heading.
  return (
    <MuiDialogTitle sx={{ ...titleStyle, textAlign: 'center', padding: 0 }}>{title}</MuiDialogTitle>
  );
}
