import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

export interface ItemManufacturerDescriptionProps {
  /** "--" when absent. */
  readonly name: string | undefined;
}

const style = {
  display: 'block',
  ...TextStyles.toCss(TavoUITextStyles.light10),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The manufacturer's name in small light type, on one line. */
export function ItemManufacturerDescription({ name }: ItemManufacturerDescriptionProps) {
  return <span style={style}>{name ?? '--'}</span>;
}
