import { TavoUIColors } from '@/ui-kit/theme/colors';

/** A 1-high grey line across the width, with 10 of space below. */
export function TavoDivider() {
  return (
    <hr
      style={{
        width: '100%',
        height: 1,
        margin: '0 0 10px',
        border: 0,
        backgroundColor: TavoUIColors.midGrey.toCss(),
      }}
    />
  );
}
