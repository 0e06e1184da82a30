import type { TranslationMap } from './translation-map';
import type { SupportedLocale } from './supported-locales';

/**
 * The update dialog's texts for when the translations themselves were refused because the
 * app is too old: fixed, like the language error page's, since there is nothing to load.
 */
export const FIXED_UPDATE_REQUIRED_TEXTS: Readonly<Record<SupportedLocale, TranslationMap>> = {
  it: {
    'upgradeRequired.title': 'Aggiornamento necessario',
    'upgradeRequired.message':
      'È disponibile una nuova versione dell’app. Aggiornala per continuare.',
    'upgradeRequired.action': 'Aggiorna',
  },
  en: {
    'upgradeRequired.title': 'Update required',
    'upgradeRequired.message':
      'A new version of the app is available. Please update it to continue.',
    'upgradeRequired.action': 'Update',
  },
  fr: {
    'upgradeRequired.title': 'Mise à jour requise',
    'upgradeRequired.message':
      'Une nouvelle version de l’application est disponible. Mettez-la à jour pour continuer.',
    'upgradeRequired.action': 'Mettre à jour',
  },
  de: {
    'upgradeRequired.title': 'Aktualisierung erforderlich',
    'upgradeRequired.message':
      'Eine neue Version der App ist verfügbar. Bitte aktualisieren Sie sie, um fortzufahren.',
    'upgradeRequired.action': 'Aktualisieren',
  },
  es: {
    'upgradeRequired.title': 'Actualización necesaria',
    'upgradeRequired.message':
      'Hay una nueva versión de la aplicación. Actualízala para continuar.',
    'upgradeRequired.action': 'Actualizar',
  },
};
