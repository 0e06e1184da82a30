import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import styles from './catalog-item-texts.module.css';

export interface ItemManufacturerDescriptionProps {
  /** "--" when absent. */
  readonly name: string | undefined;
}

/** The manufacturer's name in small light type, on one line. */
export function ItemManufacturerDescription({ name }: ItemManufacturerDescriptionProps) {
  return (
    <span className={`${styles.ellipsis} ${textStyleClass(TavoUITextStyles.light10)}`}>
      {name ?? '--'}
    </span>
  );
}
