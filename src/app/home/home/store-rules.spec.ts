import { Location } from '../../core/models/location';
import { nearestStores, sheetDistance } from './nearest-stores';
import { callNumber, currentLocationPopupMarkup, storePopupMarkup } from './store-popup';
import { visibleLocations } from './visible-locations';

const store = (id: number, extra: Partial<Location> = {}): Location => ({
  id,
  locationName: `Store ${id}`,
  address: `Road ${id}`,
  latitude: 13.7,
  longitude: 100.5,
  ...extra,
});

describe('visibleLocations', () => {
  const stores: Location[] = [
    store(1, { locationName: 'Ari Branch', machineSummary: { dryerTotal: 2 } }),
    store(2, { latitude: '13.71', longitude: '100.52', address: 'Silom Road' }),
    store(3, { latitude: undefined }),
    store(4, { longitude: 'east' }),
    store(5, { latitude: '', longitude: 100 }),
    store(6, { locationName: undefined, address: undefined, machineSummary: { dryerTotal: 0 } }),
  ];

  it.each<[string, string, boolean, number[]]>([
    ['no term: every store with readable coordinates, texts included', '', false, [1, 2, 6]],
    ['the term is trimmed and lower-cased, against the name', '  ARI ', false, [1]],
    ['or against the address', 'silom', false, [2]],
    ['a term of spaces filters nothing', '   ', false, [1, 2, 6]],
    ['the dryer chip keeps stores with dryers', '', true, [1]],
    ['no match', 'nowhere', false, []],
  ])('%s', (_title, term, dryer, ids) => {
    expect(visibleLocations(stores, term, dryer).map((s) => s.id)).toEqual(ids);
  });
});

describe('callNumber', () => {
  it.each<[unknown, string | null]>([
    ['02-123-4567', '021234567'],
    ['089-111-2233', '0891112233'],
    ['+66 81 234 5678', '+66812345678'],
    ['1234', null],
    ['1-800-123-4567', null],
    ['+1 415 555 0100', null],
    [21234567, null],
    [undefined, null],
    ['', null],
  ])('%j dials %j', (contact, dialled) => {
    expect(callNumber(contact)).toBe(dialled);
  });
});

describe('storePopupMarkup', () => {
  const parse = (markup: string): HTMLElement => {
    const host = document.createElement('div');
    host.innerHTML = markup;
    return host;
  };

  it('shows every block of a full store, the distance with one decimal', () => {
    const popup = parse(
      storePopupMarkup(
        store(1, {
          contactNumber: '02-123-4567',
          machineSummary: { washerTotal: 3, washerOnline: 2, dryerTotal: 1, dryerOnline: 1 },
        }),
        2345,
      ),
    );
    expect(popup.querySelector('.map-popup-dist')?.textContent).toBe('ห่าง 2.3 กม.');
    expect(popup.querySelector('.map-popup-24h')?.textContent).toBe('เปิด 24 ชม.');
    expect([...popup.querySelectorAll('.map-popup-mc')].map((chip) => chip.textContent)).toEqual([
      'เครื่องซัก 2/3',
      'เครื่องอบ 1/1',
    ]);
    expect(popup.querySelector('.map-popup-call')?.getAttribute('href')).toBe('tel:021234567');
    expect(popup.querySelector('button.map-popup-nav')?.textContent).toBe('นำทาง');
  });

  it.each<[string, Partial<Location>, number | null, string[]]>([
    ['no address, no position, no summary', { address: '' }, null, []],
    ['washers and dryers both 0', { machineSummary: { washerTotal: 0, dryerTotal: 0 } }, null, []],
    ['dryers only', { machineSummary: { dryerTotal: 2, dryerOnline: 1 } }, null, ['เครื่องอบ 1/2']],
  ])('%s', (_title, extra, distance, chips) => {
    const popup = parse(storePopupMarkup(store(1, extra), distance));
    expect(popup.querySelector('.map-popup-dist')).toBeNull();
    expect(popup.querySelector('.map-popup-addr') !== null).toBe(Boolean(extra.address ?? 'x'));
    expect([...popup.querySelectorAll('.map-popup-mc')].map((chip) => chip.textContent)).toEqual(
      chips,
    );
    expect(popup.querySelector('.map-popup-machines') !== null).toBe(chips.length > 0);
    expect(popup.querySelector('.map-popup-call')).toBeNull();
  });

  it('shows markup in names, addresses, counts and the translation as text', () => {
    const name = 'A <b>&</b> <img src=x onerror="alert(1)">';
    const popup = parse(
      storePopupMarkup(
        store(1, {
          locationName: name,
          address: '"quoted" \'road\'',
          machineSummary: { washerTotal: 9, washerOnline: '<i>1</i>' as unknown as number },
        }),
        null,
      ),
    );
    expect(popup.querySelector('b')?.textContent).toBe(name);
    expect(popup.querySelector('img')).toBeNull();
    expect(popup.querySelector('.map-popup-addr')?.textContent).toBe('"quoted" \'road\'');
    expect(popup.querySelector('.map-popup-mc')?.textContent).toBe('เครื่องซัก <i>1</i>/9');
    expect(parse(currentLocationPopupMarkup('<b>here</b>')).textContent).toBe('<b>here</b>');
  });
});

describe('nearestStores', () => {
  const here = { latitude: 13.75, longitude: 100.5 };

  it('takes the ten nearest of the whole list, ties in list order, with copies', () => {
    const list = Array.from({ length: 12 }, (_, i) =>
      store(i + 1, { latitude: 13.75 + (12 - i) * 0.01, longitude: 100.5 }),
    );
    list.push(store(13, { latitude: 13.76, longitude: 100.5 }));
    list.push(store(14, { latitude: undefined }));
    const nearest = nearestStores(list, here);
    expect(nearest.map((s) => s.id)).toEqual([12, 13, 11, 10, 9, 8, 7, 6, 5, 4]);
    expect(nearest[0].distanceFromCurrentLocationKm).toBeCloseTo(1.112, 2);
    expect(list[11]).not.toHaveProperty('distanceFromCurrentLocationKm');
  });

  it.each<[string, Location[], number[]]>([
    ['none with coordinates', [store(1, { longitude: 'x' })], []],
    ['fewer than ten, and 0, 0 kept', [store(1, { latitude: 0, longitude: 0 }), store(2)], [2, 1]],
  ])('%s', (_title, list, ids) => {
    expect(nearestStores(list, here).map((s) => s.id)).toEqual(ids);
  });

  it('reads the sheet distance with two decimals', () => {
    expect(sheetDistance(1.254)).toBe('1.25 km');
  });
});
