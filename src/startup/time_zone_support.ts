/**
 * Hermes (iOS and Android) and every current browser carry the IANA time-zone data inside
 * Intl, so nothing is loaded; start-up only makes sure the engine really resolves a zone.
 */
const PROBE_ZONE = 'Asia/Riyadh';

type ZoneListing = (key: 'timeZone') => string[];

function engineZoneListing(): ZoneListing | undefined {
  const intl = Intl as { supportedValuesOf?: ZoneListing };
  return intl.supportedValuesOf && ((key) => intl.supportedValuesOf?.(key) ?? []);
}

/**
 * Where the engine lists its zones, the list answers: it is the database itself, and reading
 * it costs a fraction of a first formatter, which also sets up all of date formatting.
 */
export function resolvesTimeZones(
  listZones: ZoneListing | undefined = engineZoneListing(),
): boolean {
  try {
    if (listZones) return listZones('timeZone').includes(PROBE_ZONE);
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
