/**
 * Which picture addresses from the backend's answers may be loaded: https, and http only
 * where the configured backend itself is plain http (a development backend). Anything else
 * (data:, javascript:, file:, a relative or broken address) is never handed to the image.
 */
import { environment } from '../../config';

function protocolOf(address: string | null): string | null {
  try {
    return address === null ? null : new URL(address).protocol;
  } catch {
    return null;
  }
}

export function isLoadablePicture(address: string): boolean {
  const protocol = protocolOf(address.trim());
  if (protocol === 'https:') return true;
  return protocol === 'http:' && protocolOf(environment.get('BASE_URL')) === 'http:';
}
