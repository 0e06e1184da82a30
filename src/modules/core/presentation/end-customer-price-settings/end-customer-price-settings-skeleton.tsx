import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { EndCustomerPriceSettingsFrame } from './end-customer-price-settings';

/** The options' place while the setting loads: three grey blocks. */
export function EndCustomerPriceSettingsSkeleton({
  description,
}: {
  readonly description?: string | null;
}) {
  return (
    <EndCustomerPriceSettingsFrame description={description} count={3}>
      {[0, 1, 2].map((index) => (
        <TavoShimmer key={index} height={100} />
      ))}
    </EndCustomerPriceSettingsFrame>
  );
}
