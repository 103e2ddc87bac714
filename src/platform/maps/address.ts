/**
 * The addresses that open a position in a maps app: Apple Maps on iOS, the geo: address that
 * Android hands to the parent's maps app, and a maps page for the browser. The label comes
 * from the backend's data, so it is always percent-encoded, parentheses included (they close
 * the label of a geo: address).
 */
import type { Position } from './types';

function encodeLabel(label: string): string {
  return encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

const place = ({ latitude, longitude }: Position) => `${latitude},${longitude}`;

export function appleMapsAddress(position: Position, label: string): string {
  return `http://maps.apple.com/?ll=${place(position)}&q=${encodeLabel(label)}`;
}

export function geoAddress(position: Position, label: string): string {
  return `geo:${place(position)}?q=${place(position)}(${encodeLabel(label)})`;
}

export function webMapsAddress(position: Position): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place(position))}`;
}
