/*
 * Lets the user pick a spreadsheet, upload it into the active cart and see the outcome. The
 * notifier holds the file, the progress and the result; `cartBulkLoadView` reduces that state to
 * one view name, which decides what is drawn. Picking and uploading both go through the notifier,
 * and a message it resolves to is shown in a flushbar. After an upload the screen shows a notice,
 * a way to the cart and, where there are any, the refused rows as a table or a list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useRouter } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { useIsLargeWindow, useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { CartBulkLoadInvalidLine } from '@/modules/cart/dto/cart-bulk-load-invalid-line';
import { CartBulkLoaderLineErrorTypeX } from '@/modules/cart/enums/cart-bulk-loader-line-error-type';
import { cartBulkLoadFromExcelNotifierProvider } from '@/modules/cart/notifiers/cart-bulk-load-from-excel-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartBulkLoadView } from '@/modules/cart/state/cart-bulk-load-from-excel-state';

/**
 * Both glyphs are built once when the module loads, so `Notice` gets the same object on each
 * render.
 */
const SUCCESS = IconGlyph.light(0xf058);
const WARNING = IconGlyph.light(0xf071);

/** Fills the active cart from a spreadsheet and tells which rows the service refused. */
export function CartBulkLoadFromExcelScreen() {
  const { t } = useTranslation();
  const notifier = useProviderValue(cartBulkLoadFromExcelNotifierProvider.notifier);
  const state = useProviderValue(cartBulkLoadFromExcelNotifierProvider.state);
  // Undefined while there is no active cart. Picking a file still works then, but the upload
  // button is disabled.
  const cartId = useProviderValue(activeCartProvider)?.id;
  const showFlushbar = useShowFlushbar();
  const small = useIsSmallWindow();
  // The state lives for the screen's opening: a tab switch keeps the file and the result
  // (an upload that ends meanwhile is shown on the way back); closing the screen drops them.
  usePageOpened(() => {
    // Clearing on opening as well as on closing means a result left in the notifier by an earlier
    // opening is not shown as if it belonged to this one.
    notifier.resetState();
    return () => notifier.resetState();
  }, [notifier]);

  // The notifier's calls resolve to a translation key or to undefined. Undefined means there is
  // nothing to tell, so no flushbar appears; a key is translated here, which is why ready-made
  // text should not be returned.
  const tell = (message: string | undefined) => {
    if (message) showFlushbar(TavoFlushbarHelper.createError(t(message)));
  };
  // Serves both the first pick and the button for a new file after a result. The promise is
  // deliberately not awaited, as a click handler has no use for it.
  const pick = () => void notifier.selectFile().then(tell);
  const upload = () => {
    // Narrows the id to a string for `uploadFile`. The button is disabled in the same case, so
    // this repeats the condition at the point where the id is used.
    if (cartId === undefined) return;
    void notifier.uploadFile(cartId).then(tell);
  };
  // Derived on each render and not stored, so the view cannot drift from the state it comes from.
  const view = cartBulkLoadView(state);
  // On a small window the pick and upload views are centred, as they hold little. Results start at
  // the top: centred content taller than the column would overflow past its upper edge, where
  // scrolling cannot reach.
  const column = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: small && (view === 'pick' || view === 'upload') ? 'center' : 'flex-start',
    flex: 1,
    padding: '16px',
    overflowY: 'auto',
  } as const;
  // The outer box is `relative`, so the loading overlay covers the app bar as well as the content
  // and takes the clicks while `isLoading` holds. In the invalid view `loadExecuted` picks colour
  // and text together: true gives the orange warning, false the red error. The list of refused
  // rows is left out when it is missing or empty, while the notice above it stays.
  return (
    <Box
      data-testid="cartBulkLoadScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      <TavoAppBar
        leading={<TavoBackButton backRoute={routeValue('CartRoute')} />}
        title={t('cart.actionMenu.importFromExcel')}
      />
      <Box sx={column}>
        {view === 'pick' ? (
          <>
            <Box sx={{ margin: '32px 0' }}>{t('cart.importFromExcel.chooseFileMessage')}</Box>
            <Button variant="contained" data-testid="pickFileButton" onClick={pick}>
              {t('cart.importFromExcel.pickFile')}
            </Button>
          </>
        ) : null}
        {view === 'upload' ? (
          <>
            <Box sx={{ margin: '32px 0' }}>
              <Chip
                data-testid="pickedFileChip"
                label={state.file?.name}
                onDelete={() => notifier.resetState()}
              />
            </Box>
            <Button
              variant="contained"
              data-testid="uploadFileButton"
              disabled={cartId === undefined}
              onClick={upload}
            >
              {t('cart.importFromExcel.uploadFile')}
            </Button>
          </>
        ) : null}
        {view === 'uploaded' || view === 'invalid' ? (
          <>
            <Box sx={{ marginBottom: '8px' }}>{state.file?.name}</Box>
            {view === 'uploaded' ? (
              <Notice
                glyph={SUCCESS}
                color="#168802"
                text={t('cart.importFromExcel.uploadSucceded')}
              />
            ) : (
              <Notice
                glyph={WARNING}
                color={state.loadExecuted ? '#EA7215' : '#C71110'}
                text={t(
                  state.loadExecuted
                    ? 'cart.importFromExcel.resultInstructionOnWarning'
                    : 'cart.importFromExcel.resultInstructionOnError',
                )}
              />
            )}
            <GoToCartButton />
            <Button data-testid="pickNewFileButton" onClick={pick}>
              {t('cart.importFromExcel.pickNewFile')}
            </Button>
            {view === 'invalid' && state.invalidLines && state.invalidLines.length > 0 ? (
              <InvalidLines lines={state.invalidLines} loadExecuted={state.loadExecuted} />
            ) : null}
          </>
        ) : null}
      </Box>
      {state.isLoading ? (
        <Box
          data-testid="cartBulkLoadOverlay"
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: 'rgba(0,0,0,0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 3,
          }}
        >
          <CircularProgress aria-label={t('common.loading')} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The `status` role lets a screen reader announce the outcome when the notice appears, without
 * moving the focus.
 */
function Notice({
  glyph,
  color,
  text,
}: {
  readonly glyph: IconGlyph;
  /**
   * Colours the icon but not the text. It is repeated in `data-color`, where it can be read
   * without resolving the generated styles.
   */
  readonly color: string;
  readonly text: string;
}) {
  return (
    <Box
      role="status"
      data-testid="cartBulkLoadNotice"
      data-color={color}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', margin: '16px 0' }}
    >
      <TavoIcon glyph={glyph} size={30} color={color} />
      <Box component="span" sx={{ fontSize: 18 }}>
        {text}
      </Box>
    </Box>
  );
}

/** Opens the cart in place of this screen: back from the cart does not return here. */
function GoToCartButton() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Box sx={{ marginBottom: '8px' }}>
      <Button
        variant="contained"
        data-testid="goToCartButton"
        onClick={() => void router.navigate({ href: routeValue('CartRoute').href, replace: true })}
      >
        {t('cart.importFromExcel.goToCart')}
      </Button>
    </Box>
  );
}

function InvalidLines({
  lines,
  loadExecuted,
}: {
  readonly lines: readonly CartBulkLoadInvalidLine[];
  /**
   * Read by the table alone, to word the heading of its reason column; the list has no headings.
   */
  readonly loadExecuted: boolean;
}) {
  const { t } = useTranslation();
  const large = useIsLargeWindow();
  // Goes from the line to its error type, from the type to a label key and from the key to the
  // translated text, so table and list word a reason alike.
  const reason = (line: CartBulkLoadInvalidLine) =>
    t(CartBulkLoaderLineErrorTypeX.labelKey(CartBulkLoadInvalidLine.error(line)));
  if (large) {
    // The first two headings reuse the translations the list shows for each row. Striping goes by
    // position and not by line number: positions 1, 3 and so on are white.
    return (
      <Table data-testid="invalidLinesTable" sx={{ marginTop: '16px' }}>
        <TableHead>
          <TableRow>
            <TableCell>{t('cart.importFromExcel.resultItem', { resultItem: '' })}</TableCell>
            <TableCell>
              {t('cart.importFromExcel.resultLineNumber', { resultLineNumber: '' })}
            </TableCell>
            <TableCell>
              {t(
                loadExecuted
                  ? 'cart.importFromExcel.resultTitleWarning'
                  : 'cart.importFromExcel.resultTitleError',
              )}
            </TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {lines.map((line, index) => (
            <TableRow
              key={`${line.lineNumber}-${index}`}
              sx={{ height: 56, backgroundColor: index % 2 === 1 ? '#ffffff' : undefined }}
            >
              <TableCell>{line.itemId}</TableCell>
              <TableCell>{line.lineNumber}</TableCell>
              <TableCell>{reason(line)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    );
  }
  // The divider stands between entries and not after the last: of three lines, positions 0 and 1
  // get one and position 2 does not.
  return (
    <List data-testid="invalidLinesList" sx={{ width: '100%', marginTop: '16px' }}>
      {lines.map((line, index) => (
        <Fragment key={`${line.lineNumber}-${index}`}>
          <ListItem
            divider={index < lines.length - 1}
            secondaryAction={t('cart.importFromExcel.resultLineNumber', {
              resultLineNumber: line.lineNumber,
            })}
          >
            <ListItemText
              primary={t('cart.importFromExcel.resultItem', { resultItem: line.itemId })}
              secondary={reason(line)}
            />
          </ListItem>
        </Fragment>
      ))}
    </List>
  );
}
