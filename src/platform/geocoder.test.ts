/*
 * Runs the HTTP geocoder against the development backend, from the query it sends to the
 * placemarks it returns, and feeds the parser malformed answers directly.
 */
import { installDevBackend } from '@/test/backend';
import { httpGeocoder, readPlacemarks } from './geocoder';

const backend = installDevBackend();

describe('reverse geocoder', () => {
  it('asks the endpoint with the position and keeps only the text parts', async () => {
    const places = await httpGeocoder().placemarkFromCoordinates(12.9716, 77.5946);
    expect(places[0]).toMatchObject({
      subLocality: 'Ashok Nagar',
      subAdministrativeArea: 'Bangalore Urban',
      thoroughfare: 'Brigade Road',
    });
    expect(backend.requestsTo('/geocode')[0].query).toEqual({ lat: '12.9716', lng: '77.5946' });

    // 7 and null are not strings, so those keys are dropped; 'x' is no object but still yields an
    // empty placemark, keeping list positions.
    expect(readPlacemarks([{ name: 7, locality: 'Indore', postalCode: null }, 'x'])).toEqual([
      { locality: 'Indore' },
      {},
    ]);
    expect(() => readPlacemarks({ name: 'x' })).toThrow(TypeError);
  });

  it('rejects when the endpoint refuses the position, and finds nothing off the map', async () => {
    // NaN travels as the text "NaN"; the 400 reply becomes the rejection.
    await expect(httpGeocoder().placemarkFromCoordinates(Number.NaN, 1)).rejects.toThrow(
      'geocoder answered 400',
    );
    // Latitude stops at 90, yet 95 gives an empty list, not an error.
    expect(await httpGeocoder().placemarkFromCoordinates(95, 1)).toEqual([]);
  });
});
