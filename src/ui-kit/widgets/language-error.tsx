/*
 * Draws a full-height page with an icon, one row for each entry of LANGUAGE_ERROR_MESSAGES and a
 * button that calls onRetry. The messages and the button's text are fixed strings, so drawing them
 * needs no translation lookup. Each entry's code picks the row's flag and, through languageOfFlag,
 * the language its text is marked with.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { RoundFlag, type FlagCode } from './flags/round-flag';
import { IconGlyph } from './icons/icon-glyph';
import { TavoIcon } from './icons/tavo-icon';
import { LANGUAGE_ERROR_MESSAGES } from './language-error-messages';

export interface LanguageErrorProps {
  /** Restarts the app. */
  readonly onRetry: () => void;
}

/**
 * Goes into each row's lang, by which a screen reader can choose the right voice. Flag and
 * language differ for gb, whose text is en. Because the record is keyed by FlagCode, a new flag
 * code does not compile until it has a language here.
 */
const languageOfFlag: Record<FlagCode, string> = {
  it: 'it',
  gb: 'en',
  fr: 'fr',
  de: 'de',
  es: 'es',
};

const textColor = TavoUIColors.languageErrorText.toCss();
/**
 * Kept outside the component because TavoIcon caches a glyph's class by object identity: a glyph
 * made on each render would be resolved again each time. The code point is not in the free fonts,
 * so it is drawn as 0xf1eb in the solid face.
 */
const WIFI_EXCLAMATION = IconGlyph.light(0xe137);
const ARROWS_ROTATE = IconGlyph.light(0xf021);

/** The page shown when the app cannot load its translations or its preference store. */
export function LanguageError({ onRetry }: LanguageErrorProps) {
  // The outer box centres a column 330 wide; the column is capped at the window's height and
  // scrolls by itself, so the button stays reachable on a low window.
  return (
    <Box
      component="main"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: '100vh',
      }}
    >
      <Box sx={{ width: 330, maxHeight: '100vh', overflowY: 'auto' }}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            sx={{
              width: 64,
              height: 64,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TavoIcon glyph={WIFI_EXCLAMATION} size={64} color={textColor} />
          </Box>
          <Box sx={{ height: 40 }} />
          <Box
            component="ul"
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              margin: 0,
              padding: 0,
              listStyle: 'none',
            }}
          >
            {LANGUAGE_ERROR_MESSAGES.map(([code, message]) => (
              <Box
                component="li"
                key={code}
                lang={languageOfFlag[code]}
                sx={{ display: 'flex', alignItems: 'center', padding: '8px' }}
              >
                <RoundFlag code={code} size={32} />
                <Box sx={{ width: 12, flexShrink: 0 }} />
                <Box component="span" sx={{ fontSize: 16, color: textColor }}>
                  {message}
                </Box>
              </Box>
            ))}
          </Box>
          <Box sx={{ height: 40 }} />
          <Button
            variant="contained"
            data-testid="LanguageErrorRefreshButton"
            onClick={onRetry}
            startIcon={<TavoIcon glyph={ARROWS_ROTATE} size={16} />}
            sx={{
              width: 330,
              paddingTop: '20px',
              paddingBottom: '20px',
              fontSize: 16,
              fontWeight: 400,
            }}
          >
            Refresh
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
