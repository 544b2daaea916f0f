/*
 * Checks the pure functions behind the refund screen: searching stores and machines, linking the
 * two by store id, comparing select entries and naming a photo. The tests share one small set of
 * stores and machines, which the functions must not change.
 */
import { Location } from '../../core/models/location';
import { Machine } from '../../core/models/machine';
import {
  locationOf,
  machinesAt,
  matchLocations,
  matchMachines,
  fileNameOf,
  sameRecord,
} from './refund-rules';

const ARI: Location = { id: 1, locationName: 'Tumblora Ari' };
const THONG_LO: Location = { id: 2, locationName: 'Tumblora Thong Lo' };
const SILOM: Location = { id: 3, locationName: 'ทัมบลอร่า สีลม' };
const LOCATIONS = [ARI, THONG_LO, SILOM];

const W01: Machine = { id: 1, serialNumber: 'TBL-ARI-W01', locationId: 1 };
const D01: Machine = { id: 3, serialNumber: 'TBL-ARI-D01', locationId: 1 };
const TL: Machine = { id: 4, serialNumber: 'TBL-TL-W01', locationId: 2 };
/**
 * Its store id, 40, matches none of the stores above, which gives the case of a machine without a
 * loaded store.
 */
const LOST: Machine = { id: 31, serialNumber: 'TBL-RM-W01', locationId: 40 };
const MACHINES = [W01, D01, TL, LOST];

describe('the refund screen rules', () => {
  // The text may match anywhere in the name, even across a space: "g l" finds "Thong Lo". Results
  // keep the order of the list.
  it.each([
    { search: '', found: [ARI, THONG_LO, SILOM] },
    { search: 'tumblora', found: [ARI, THONG_LO] },
    { search: 'THONG', found: [THONG_LO] },
    { search: 'g l', found: [THONG_LO] },
    { search: 'สีลม', found: [SILOM] },
    { search: 'bang na', found: [] },
  ])('the store search "$search"', ({ search, found }) => {
    expect(matchLocations(LOCATIONS, search)).toEqual(found);
  });

  // Lower-case "w01" finds the upper-case serial numbers of three stores, among them the one that
  // is not loaded.
  it.each([
    { search: '', found: MACHINES },
    { search: 'w01', found: [W01, TL, LOST] },
    { search: 'ari-d', found: [D01] },
    { search: '-TL-', found: [TL] },
    { search: 'X', found: [] },
  ])('the machine search "$search"', ({ search, found }) => {
    expect(matchMachines(MACHINES, search)).toEqual(found);
  });

  // Callers can change the result without touching the loaded list, so toBe's identity check is
  // what matters here.
  it('an empty search gives a copy, never the list itself', () => {
    expect(matchLocations(LOCATIONS, '')).not.toBe(LOCATIONS);
    expect(matchMachines(MACHINES, '')).not.toBe(MACHINES);
  });

  it.each([
    { location: ARI, machines: [W01, D01] },
    { location: THONG_LO, machines: [TL] },
    { location: SILOM, machines: [] },
  ])('the machines of $location.locationName', ({ location, machines }) => {
    expect(machinesAt(MACHINES, location)).toEqual(machines);
  });

  // Compares by identity: the result is the loaded store object itself, not a copy.
  it.each([
    { machine: D01, location: ARI },
    { machine: TL, location: THONG_LO },
    { machine: LOST, location: null },
  ])('$machine.serialNumber stands in $location.locationName', ({ machine, location }) => {
    expect(locationOf(LOCATIONS, machine)).toBe(location);
  });

  // A copy with the same id counts as the same record, but two entries without ids do not, or
  // unrelated ones would match. Null and undefined each equal only themselves, which keeps the
  // search box's entry apart from an empty choice.
  it.each([
    { a: ARI, b: { ...ARI }, same: true },
    { a: ARI, b: THONG_LO, same: false },
    { a: null, b: null, same: true },
    { a: ARI, b: null, same: false },
    { a: {}, b: {}, same: false },
    // The search box sits in an entry of its own that holds no value.
    { a: undefined, b: ARI, same: false },
    { a: undefined, b: null, same: false },
    { a: ARI, b: undefined, same: false },
    { a: undefined, b: undefined, same: true },
  ])('entries $a and $b are the same: $same', ({ a, b, same }) => {
    expect(sameRecord(a, b)).toBe(same);
  });

  // Everything after the last slash is the name, so a blob address gives its id, without an
  // extension. With no slash the search yields -1, the cut starts at 0 and the whole text remains.
  it.each([
    { webPath: 'http://localhost/_capacitor_file_/data/photo.jpg', name: 'photo.jpg' },
    { webPath: 'blob:http://localhost:8100/4b9e-77', name: '4b9e-77' },
    { webPath: 'photo.png', name: 'photo.png' },
  ])('the photo at $webPath is named $name', ({ webPath, name }) => {
    expect(fileNameOf(webPath)).toBe(name);
  });
});
