/*
 * Draws the content of one folder as a scrolling list of cards, folders before files. Both kinds
 * go through the same card component; a folder gets the folder icon and a chevron, a file gets an
 * icon chosen by its extension and the date of its last change. Nothing is opened here: a tap is
 * passed to one of the caller's two callbacks.
 */
import Box from '@mui/material/Box';
import type {
  CompanyDocument,
  CompanyDocuments,
} from '@/modules/profile/models/company-documents/company-documents';
import { CompanyDocumentX } from '@/modules/profile/models/company-documents/company-documents';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { COMPANY_FOLDER_ICON, companyDocumentIcon } from './company-document-icon';

const RIGHT_CHEVRON = IconGlyph.regular(0xf054);

export interface CompanyDocumentListProps {
  readonly listing: CompanyDocuments;
  /**
   * Receives the bare name of the sub-folder, not a path, so the caller has to know which folder
   * the listing belongs to.
   */
  readonly onOpenDirectory: (name: string) => void;
  /**
   * Receives the whole document from the listing, not just its name.
   */
  readonly onOpenDocument: (document: CompanyDocument) => void;
}

/** The folder's sub-folders, then its files, each in the server's order. */
export function CompanyDocumentList({
  listing,
  onOpenDirectory,
  onOpenDocument,
}: CompanyDocumentListProps) {
  const padding = useHorzPadding();
  // With flex 1 and minHeight 0 the list takes the height left by its neighbours and scrolls
  // inside it; without minHeight 0 it would not shrink below its content. Keys are positions (d0,
  // d1 for folders, f0, f1 for files), so two entries of the same name cannot clash. In return,
  // React reuses the row at a position for whatever entry comes to stand there.
  return (
    <Box
      component="ul"
      data-testid="companyDocumentList"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        listStyle: 'none',
        margin: 0,
        padding: `0 ${padding}px ${padding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {listing.directories.map((directory, index) => (
        <li key={`d${index}`}>
          <CompanyDocumentListItem
            icon={COMPANY_FOLDER_ICON}
            name={directory.name}
            isDirectory
            onTap={() => onOpenDirectory(directory.name)}
          />
        </li>
      ))}
      {listing.documents.map((document, index) => (
        <li key={`f${index}`}>
          <CompanyDocumentListItem
            icon={companyDocumentIcon(CompanyDocumentX.extension(document))}
            name={document.name}
            date={DateTimeX.formatDate(document.lastModified)}
            onTap={() => onOpenDocument(document)}
          />
        </li>
      ))}
    </Box>
  );
}

/**
 * What a folder and a file have in common on screen. The card knows nothing of the models behind
 * it, so name, icon and date arrive ready to draw.
 */
interface CompanyDocumentListItemProps {
  readonly icon: IconGlyph;
  readonly name: string;
  /** Already formatted; none leaves the date line out. */
  readonly date?: string;
  /**
   * Decides the chevron and the test id only; the icon is chosen by the caller and has to agree
   * with it. Left out, it counts as a file.
   */
  readonly isDirectory?: boolean;
  readonly onTap: () => void;
}

/** A 70-high card: the icon, the date above the name, and a chevron on a folder. */
function CompanyDocumentListItem({
  icon,
  name,
  date,
  isDirectory = false,
  onTap,
}: CompanyDocumentListItemProps) {
  const { colorScheme } = useTavoTheme();
  // The text column takes the width that icon and chevron leave. Its minWidth 0 lets it shrink
  // below the length of the name, which then ends in an ellipsis on one line instead of pushing
  // the chevron out of the card.
  return (
    <TavoCard
      onTap={onTap}
      data-testid={isDirectory ? 'companyDirectoryItem' : 'companyDocumentItem'}
    >
      <Box
        sx={{
          height: 70,
          paddingInline: '16px',
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
        }}
      >
        <TavoIcon glyph={icon} size={30} color={colorScheme.primary.toCss()} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          {date === undefined ? null : (
            <Box component="span" sx={TextStyles.toCss(TavoUITextStyles.regular12)}>
              {date}
            </Box>
          )}
          <Box
            component="span"
            // An embedded direction mark in a name cannot turn the text around it.
            dir="auto"
            sx={{
              ...TextStyles.toCss({ ...TavoUITextStyles.regular16, color: colorScheme.primary }),
              maxWidth: '100%',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              unicodeBidi: 'isolate',
            }}
          >
            {name}
          </Box>
        </Box>
        {isDirectory ? <TavoIcon glyph={RIGHT_CHEVRON} size={16} /> : null}
      </Box>
    </TavoCard>
  );
}
