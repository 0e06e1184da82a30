import { useTranslation } from 'react-i18next';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { ErrorScreen } from './error-screen';

const OPEN_BOX = IconGlyph.light(0xf49e);

/** The item form's page for an item that does not exist. */
export function ItemNotFoundScreen() {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      icon={OPEN_BOX}
      title={t('itemForm.notFound.title')}
      description={t('itemForm.notFound.description')}
    />
  );
}
