/*
 * Runs `isLoadablePicture` under three backend settings, with `environment.get` mocked to answer
 * for `BASE_URL` alone. The plain http address changes sides with the backend, while https passes
 * in each case and the `REFUSED` ones in none.
 */
import { environment } from '../../config';
import { isLoadablePicture } from './picture_address';

function withBackend(baseUrl: string | null): void {
  jest.spyOn(environment, 'get').mockImplementation((key) => (key === 'BASE_URL' ? baseUrl : null));
}

afterEach(() => jest.restoreAllMocks());

const HTTPS = 'https://cdn.school.example/faces/1.jpg';
const HTTP = 'http://school.example/faces/1.jpg';
const REFUSED = [
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
  'javascript:alert(1)',
  'blob:https://school.example/6d1f',
  'file:///etc/passwd',
  'ftp://school.example/1.jpg',
  '/images/face/1.svg',
  '//school.example/1.jpg',
  'not an address',
];

describe('picture addresses from answers', () => {
  // The address with a leading space passes because it is trimmed before parsing.
  it.each([
    ['an https backend', 'https://school.example/', [HTTPS, ` ${HTTPS}`], [HTTP, ...REFUSED]],
    ['an http backend', 'http://localhost:8080/', [HTTPS, HTTP], REFUSED],
    ['no backend setting', null, [HTTPS], [HTTP, ...REFUSED]],
  ])('with %s', (_case, baseUrl, loaded, refused) => {
    withBackend(baseUrl);
    for (const address of loaded)
      expect([address, isLoadablePicture(address)]).toEqual([address, true]);
    for (const address of refused)
      expect([address, isLoadablePicture(address)]).toEqual([address, false]);
  });
});
