/**
 * Hermes (iOS and Android) and every current browser carry the IANA time-zone data inside
 * Intl, so nothing is loaded; start-up only makes sure the engine really resolves a zone.
 */
export function resolvesTimeZones(): boolean {
  try {
    const zone = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Riyadh' }).resolvedOptions()
      .timeZone;
    return zone === 'Asia/Riyadh';
  } catch {
    return false;
  }
}

export async function ensureTimeZoneData(): Promise<void> {
  if (!resolvesTimeZones()) {
    throw new Error('This JavaScript engine has no IANA time-zone data in Intl.DateTimeFormat');
  }
}
