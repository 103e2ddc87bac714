/*
 * Checks the map addresses as exact text, then the two openers that use them, with Linking.openURL
 * spied on so nothing really opens. The phone opener tries the platform's app address first and
 * the web page second; the browser opener has just the web page. Both answer true or false and
 * turn a rejected openURL into false.
 */
import { Linking, Platform } from 'react-native';

import { appleMapsAddress, geoAddress, webMapsAddress } from '../maps/address';
import { openInMaps as phoneMaps } from './index.native';
import { openInMaps as browserMaps } from './index.web';

const SCHOOL = { latitude: 24.71481, longitude: 46.67446 };
/**
 * Both coordinates are negative, to show that minus signs pass into the addresses unchanged.
 */
const WEST = { latitude: -33.8688, longitude: -151.2093 };

describe('maps addresses', () => {
  it.each([
    [
      'a plain label',
      SCHOOL,
      'Alharbi Omar',
      'http://maps.apple.com/?ll=24.71481,46.67446&q=Alharbi%20Omar',
      'geo:24.71481,46.67446?q=24.71481,46.67446(Alharbi%20Omar)',
    ],
    [
      // A closing parenthesis would end the geo: label; & and = would add query fields.
      'a label with address characters',
      WEST,
      'Check Out (Sara) & x=1',
      'http://maps.apple.com/?ll=-33.8688,-151.2093&q=Check%20Out%20%28Sara%29%20%26%20x%3D1',
      'geo:-33.8688,-151.2093?q=-33.8688,-151.2093(Check%20Out%20%28Sara%29%20%26%20x%3D1)',
    ],
    [
      'an Arabic label',
      SCHOOL,
      'ليان',
      'http://maps.apple.com/?ll=24.71481,46.67446&q=%D9%84%D9%8A%D8%A7%D9%86',
      'geo:24.71481,46.67446?q=24.71481,46.67446(%D9%84%D9%8A%D8%A7%D9%86)',
    ],
  ])('%s', (_, position, label, apple, geo) => {
    expect(appleMapsAddress(position, label)).toBe(apple);
    expect(geoAddress(position, label)).toBe(geo);
  });

  it('gives the browser a maps page of the position', () => {
    // The comma between the coordinates becomes %2C here, because the whole pair is encoded as one
    // query value; the app addresses keep it plain.
    expect(webMapsAddress(WEST)).toBe(
      'https://www.google.com/maps/search/?api=1&query=-33.8688%2C-151.2093',
    );
  });
});

describe('opening a position', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops a rejection left by an earlier test before success becomes the default answer
  // again.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', appleMapsAddress(SCHOOL, 'Omar')],
    ['android', geoAddress(SCHOOL, 'Omar')],
  ] as const)('on %s opens the maps app', async (os, address) => {
    // The opener reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    await expect(phoneMaps.open(SCHOOL, 'Omar')).resolves.toBe(true);
    // Comparing the full call list also proves that the web page is not tried once the app address
    // has opened.
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('opens the maps page when no app takes the address', async () => {
    // Just the first call rejects. The second, for the web page, gets the default success, so the
    // overall answer is true.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(phoneMaps.open(SCHOOL, 'Omar')).resolves.toBe(true);
    expect(openURL).toHaveBeenLastCalledWith(webMapsAddress(SCHOOL));
  });

  it('says so, without throwing, when nothing opens it', async () => {
    // Here every call rejects: the phone opener runs through both of its addresses, the browser
    // opener through its single one.
    openURL.mockRejectedValue(new Error('no browser either'));
    await expect(phoneMaps.open(SCHOOL, 'Omar')).resolves.toBe(false);
    await expect(browserMaps.open(SCHOOL, 'Omar')).resolves.toBe(false);
  });

  it('in the browser opens the maps page', async () => {
    await expect(browserMaps.open(SCHOOL, 'Omar')).resolves.toBe(true);
    // The browser address is built from the position alone, so the label "Omar" does not appear in
    // it.
    expect(openURL.mock.calls).toEqual([[webMapsAddress(SCHOOL)]]);
  });
});
