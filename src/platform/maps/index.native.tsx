/**
 * The activity map on phones: Google's where the build has its key, Apple's on iOS without
 * one. Android without a key has no maps library linked (Google's SDK would stop the app as
 * the map mounts) and draws the place as the web's fallback does.
 */
import { carriedServices } from '../carried_services';
import { DrawnActivityMap } from './drawn';
import type { ActivityMapProps } from './types';

export * from './types';

export function ActivityMap(props: ActivityMapProps) {
  const kind = carriedServices().map;
  if (kind === 'drawn') return <DrawnActivityMap {...props} />;
  // Loaded only with a map to draw: the library's module import needs its native module.
  const { NativeActivityMap } = require('./native_view') as typeof import('./native_view');
  return <NativeActivityMap {...props} provider={kind} />;
}
