import type { FlagCode } from './flags/round-flag';

/**
 * The language error page's texts, one per language in the order shown. They are fixed,
 * not translations: the page appears when the translations cannot be loaded.
 */
export const LANGUAGE_ERROR_MESSAGES: readonly (readonly [FlagCode, string])[] = [
  ['it', 'La tua connessione sembra interrotta.'],
  ['gb', 'Your connection seems off.'],
  ['fr', 'Votre connexion semble coupèe.'],
  ['de', 'Ihre verbindung ist unterbrochen.'],
  ['es', 'Tu conexión parece estar apagada.'],
];
