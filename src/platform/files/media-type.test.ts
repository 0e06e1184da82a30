import { downloadFileName } from './media-type';

describe('the name a download is saved under', () => {
  it.each<[string, string | undefined, string]>([
    ['Report.pdf', 'application/pdf', 'Report.pdf'],
    ['Report.pdf', undefined, 'Report.pdf'],
    ['Lines.xlsx', 'application/vnd.ms-excel', 'Lines.xls'],
    ['Photo.jpeg', 'image/jpeg', 'Photo.jpeg'],
    ['Price list', 'text/csv; charset=utf-8', 'Price list.csv'],
    ['Catalogue.pdf', 'APPLICATION/PDF', 'Catalogue.pdf'],
    // The server's own name, with an extension that would run or render.
    ['setup.exe', 'application/octet-stream', 'setup'],
    ['Offer.html', undefined, 'Offer'],
    ['Profile.html', 'application/json', 'Profile'],
    ['Offer.html', 'application/pdf', 'Offer.pdf'],
    ['invoice.pdf.exe', undefined, 'invoice.pdf'],
    ['Manual.PDF.svg', 'image/svg+xml', 'Manual.PDF'],
    ['data.v2', 'application/zip', 'data.zip'],
  ])('%s served as %s is saved as %s', (name, contentType, saved) => {
    expect(downloadFileName(name, contentType)).toBe(saved);
  });
});
