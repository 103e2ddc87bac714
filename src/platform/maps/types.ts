/** What screens know of the map: a position, the activity camera and the map's props. */
import type { ComponentType } from 'react';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  center: Position;
  zoom: number;
  heading: number;
  pitch: number;
}

/** The map's camera handle, handed out once the map is ready. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
}

export interface ActivityMapProps {
  position: Position;
  /** Default 220. The map fills the width of its parent. */
  height?: number;
  onMapCreated?: (controller: MapController) => void;
  /**
   * A finger went down on / came off the map. A parent ScrollView should turn its own
   * scrolling off in between, so dragging moves the map and not the page.
   */
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
  /** Localized names; English defaults. */
  accessibilityLabel?: string;
  locationButtonLabel?: string;
  testID?: string;
}

export type ActivityMapComponent = ComponentType<ActivityMapProps>;

export const ACTIVITY_ZOOM = 15;

/** The camera the map opens on and returns to: on the position, zoom 15, north up, flat. */
export function activityCamera(position: Position): MapCamera {
  return { center: position, zoom: ACTIVITY_ZOOM, heading: 0, pitch: 0 };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function parseDecimal(text: string | null | undefined, limit: number): number | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : null;
}

/**
 * The position of a record's "location_lat"/"location_lon" texts, or null when it cannot be
 * placed: absent, empty, the text "null", not a plain decimal number, or out of range.
 */
export function parsePosition(
  latText: string | null | undefined,
  lonText: string | null | undefined,
): Position | null {
  const latitude = parseDecimal(latText, 90);
  const longitude = parseDecimal(lonText, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export const DEFAULT_MAP_HEIGHT = 220;
