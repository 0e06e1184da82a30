/*
 * Checks the text search of the shipment sites on two sites and the choice of none, which must
 * survive every search.
 */
import { Address } from '@/modules/core/infrastructure/models/address';
import { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { filterShipmentSites } from './shipment-site-items-providers';

/**
 * Its name says Bergamo but its city is Milano, so a search for "bergamo" that finds only S2 shows
 * that the name is left out.
 */
const MILANO = new ShipmentSite({
  id: 'S1',
  name: 'Bergamo Store',
  fullName: 'Ferramenta Lombarda - Sede',
  address: new Address({ line: 'Via Mazzini 42', city: 'Milano', postCode: '24122' }),
});
/**
 * Has no full name, so the search must cope with a missing part.
 */
const BERGAMO = new ShipmentSite({
  id: 'S2',
  name2: 'Punto vendita',
  address: new Address({ line: 'Via XX Settembre 18', city: 'Bergamo' }),
});
const SITES = [MILANO, BERGAMO, ShipmentSite.empty()];

describe('the search of the shipment sites', () => {
  it.each([
    ['nothing', '', ['S1', 'S2', 'none']],
    ['the full name, in capitals with blanks around', '  FERRAMENTA ', ['S1', 'none']],
    ['the address line', 'settembre', ['S2', 'none']],
    ['the city', 'bergamo', ['S2', 'none']],
    // The name, the post code and the contacts are not searched.
    ['only the name', 'store', ['none']],
    ['only the post code', '24122', ['none']],
    ['no site at all', 'torino', ['none']],
  ])('for %s keeps the choice of none', (_case, text, ids) => {
    // The choice of none has no id and is listed as "none".
    expect(filterShipmentSites(SITES, text).map((site) => site.id ?? 'none')).toEqual(ids);
  });
});
