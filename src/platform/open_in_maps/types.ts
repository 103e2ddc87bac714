import type { Position } from '../maps/types';

/** Opens a position in the platform's maps app or page. Never throws. */
export interface MapsOpener {
  /** False when nothing could show it. */
  open(position: Position, label: string): Promise<boolean>;
}
