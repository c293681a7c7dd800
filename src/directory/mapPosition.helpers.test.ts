import { DEFAULT_MARKER } from '@/platform/maps/types';

import { hospital } from './directoryTestKit';
import { FACILITY_KINDS } from './facilityKinds';
import { buildFacilityMarkers, firstRecordPosition, makeMapPosition, parseDegrees } from './mapPosition.helpers';

describe('makeMapPosition', () => {
  it.each([
    [23.75, 90.37, 23.75, 90.37],
    [90.5, 10, 90, 10],
    [-91, 10, -90, 10],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 179.999, 0, 179.999],
  ])('makes (%p, %p) into (%p, %p)', (lat, lng, wantLat, wantLng) => {
    const p = makeMapPosition(lat, lng);
    expect(p.latitude).toBeCloseTo(wantLat, 9);
    expect(p.longitude).toBeCloseTo(wantLng, 9);
  });
});

describe('parseDegrees', () => {
  it.each([
    ['23.746100', 23.7461],
    [' 90.5 ', 90.5],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e1', 10],
  ])('reads %p as %p', (text, value) => {
    expect(parseDegrees(text)).toBe(value);
  });

  it.each([[''], ['null'], [null], [undefined], ['23,7'], ['abc'], ['0x10'], ['Infinity'], ['1.2.3']])('reads %p as no number', (text) => {
    expect(parseDegrees(text)).toBeNaN();
  });
});

describe('buildFacilityMarkers', () => {
  const info = FACILITY_KINDS.hospital;
  const build = (records: ReturnType<typeof hospital>[]) => buildFacilityMarkers(info, records, DEFAULT_MARKER, () => undefined);

  it('numbers markers by their place in the list, leaving out records without a latitude', () => {
    const records = [hospital(), hospital({ lat: '' }), hospital(), hospital(), hospital({ lat: 'null' }), hospital({ lat: null })];
    expect(build(records).map((m) => m.id)).toEqual(['0', '2', '3']);
  });

  it('leaves out records whose coordinates are not numbers, without failing', () => {
    const records = [hospital({ lat: 'north' }), hospital({ lng: '' }), hospital({ lng: 'null' }), hospital({ lng: null }), hospital()];
    expect(build(records).map((m) => m.id)).toEqual(['4']);
  });

  it('shows the name and address in the info window, and normalises the position', () => {
    const [marker] = build([hospital({ hospitalName: 'Ibn Sina', address: 'Road 7', lat: '91', lng: '190' })]);
    expect(marker.infoWindow).toEqual({ title: 'Ibn Sina', snippet: 'Road 7' });
    expect(marker.position).toEqual({ latitude: 90, longitude: -170 });
  });

  it('opens the card of exactly that record, with its own numbers and coordinates', () => {
    const open = jest.fn();
    const records = [
      hospital({ hospitalName: 'A', contactNumberOne: '1711', contactNumberTwo: '1811', lat: '23.1', lng: '90.1' }),
      hospital({ hospitalName: 'B', address: null, contactNumberOne: '1722', contactNumberTwo: null, lat: '23.2', lng: '90.2' }),
    ];
    buildFacilityMarkers(info, records, DEFAULT_MARKER, open)[1].onInfoWindowTap!();
    expect(open).toHaveBeenCalledWith({ name: 'B', address: '', contactNumberOne: '1722', contactNumberTwo: '', lat: '23.2', lng: '90.2' });
  });
});

describe('firstRecordPosition', () => {
  it('opens on the first record even when it has no marker, an unknown coordinate counting as 0', () => {
    expect(firstRecordPosition([hospital({ lat: 'null', lng: '90.5' }), hospital()])).toEqual({ latitude: 0, longitude: 90.5 });
    expect(firstRecordPosition([hospital({ lat: '', lng: '' })])).toEqual({ latitude: 0, longitude: 0 });
  });
});
