/**
 * Hermes (iOS and Android) and every current browser carry the IANA time-zone data inside
 * Intl, so nothing is loaded; start-up only makes sure the engine really resolves a zone.
 */
const PROBE_ZONE = 'Asia/Riyadh';

/** An engine without the zone data falls back to another zone or refuses the zone. */
export function resolvesTimeZones(): boolean {
  try {
    const zone = new Intl.DateTimeFormat('en-US', { timeZone: PROBE_ZONE }).resolvedOptions()
      .timeZone;
    return zone === PROBE_ZONE;
  } catch {
    return false;
  }
}

export async function ensureTimeZoneData(): Promise<void> {
  if (!resolvesTimeZones()) {
    throw new Error('This JavaScript engine has no IANA time-zone data in Intl.DateTimeFormat');
  }
}
