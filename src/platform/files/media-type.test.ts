import { downloadFileName, mediaTypeOf } from './media-type';

describe('the name a download is saved under, and the type it is opened as', () => {
  it.each<[string, string | undefined, string, string]>([
    // The reports, exports and attachments the app downloads.
    ['Report.pdf', 'application/pdf', 'Report.pdf', 'application/pdf'],
    ['Report.pdf', undefined, 'Report.pdf', 'application/pdf'],
    ['Lines.xlsx', 'application/vnd.ms-excel', 'Lines.xls', 'application/vnd.ms-excel'],
    ['Account-1.xlsx', 'application/msexcel', 'Account-1.xls', 'application/vnd.ms-excel'],
    ['Photo.jpeg', 'image/jpeg', 'Photo.jpeg', 'image/jpeg'],
    ['Photo', 'image/jpg', 'Photo.jpg', 'image/jpeg'],
    ['Price list', 'text/csv; charset=utf-8', 'Price list.csv', 'text/csv'],
    ['Catalogue.pdf', 'APPLICATION/PDF', 'Catalogue.pdf', 'application/pdf'],
    ['data.v2', 'application/zip', 'data.zip', 'application/zip'],
    // Company documents: served as plain bytes, they keep an extension a phone opens.
    ['Showroom tour.mp4', 'application/octet-stream', 'Showroom tour.mp4', 'video/mp4'],
    ['SHOWROOM TOUR.MP4', 'application/octet-stream', 'SHOWROOM TOUR.MP4', 'video/mp4'],
    [
      'Fair.pptx',
      undefined,
      'Fair.pptx',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    ['Map.gif', 'application/octet-stream', 'Map.gif', 'image/gif'],
    ['Letter.odt', undefined, 'Letter.odt', 'application/vnd.oasis.opendocument.text'],
    ['Terms.rtf', 'text/rtf', 'Terms.rtf', 'application/rtf'],
    // The reply's type names the extension of documents, pictures, sound and video.
    ['Showroom tour', 'video/mp4', 'Showroom tour.mp4', 'video/mp4'],
    ['Call', 'audio/mpeg', 'Call.mp3', 'audio/mpeg'],
    ['Call.m4a', 'audio/x-m4a', 'Call.m4a', 'audio/mp4'],
    ['Clip', 'video/quicktime', 'Clip.mov', 'video/quicktime'],
    ['Screenshot', 'image/webp', 'Screenshot.webp', 'image/webp'],
    ['Notes', 'text/plain', 'Notes.txt', 'text/plain'],
    ['readme', 'application/octet-stream', 'readme', 'application/octet-stream'],
  ])('%s served as %s is saved as %s, a %s', (name, contentType, saved, type) => {
    expect(downloadFileName(name, contentType)).toBe(saved);
    expect(mediaTypeOf(saved)).toBe(type);
  });

  // What a browser would run, or show as a page, never gets an extension: the bytes are
  // saved plain, under the name without it.
  it.each<[string, string | undefined, string]>([
    ['Offer.html', 'text/html', 'Offer'],
    ['Offer', 'text/html; charset=utf-8', 'Offer'],
    ['Offer.html', undefined, 'Offer'],
    ['Offer.htm', 'application/octet-stream', 'Offer'],
    ['Page.xhtml', 'application/xhtml+xml', 'Page'],
    ['Logo.svg', 'image/svg+xml', 'Logo'],
    ['Feed.xml', 'application/xml', 'Feed'],
    ['tool.js', 'text/javascript', 'tool'],
    ['tool.mjs', 'application/javascript', 'tool'],
    ['run.sh', undefined, 'run'],
    ['setup.exe', 'application/x-msdownload', 'setup'],
    ['setup.exe', 'application/octet-stream', 'setup'],
    ['Update.apk', 'application/vnd.android.package-archive', 'Update'],
    ['Profile.html', 'application/json', 'Profile'],
    ['Sample.xyz', 'application/x-unknown', 'Sample'],
    ['invoice.pdf.exe', undefined, 'invoice.pdf'],
    ['Manual.PDF.svg', 'image/svg+xml', 'Manual.PDF'],
    // A page's type takes nothing from the name's own document extension, nor adds to it.
    ['Report.pdf', 'text/html', 'Report.pdf'],
    ['Offer.html', 'application/pdf', 'Offer.pdf'],
  ])('%s served as %s is refused its extension: %s', (name, contentType, saved) => {
    expect(downloadFileName(name, contentType)).toBe(saved);
  });

  it.each(['x.html', 'x.svg', 'x.js', 'x.exe', 'x.apk', 'x', 'x.xyz'])(
    '%s is opened as plain bytes',
    (name) => {
      expect(mediaTypeOf(name)).toBe('application/octet-stream');
    },
  );
});
