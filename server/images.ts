/** Our own pictures for the demo: SVG portraits with initials, drawn on request. */
import type { DemoState } from './demo_state';

export type ImageKind = 'student' | 'parent' | 'face' | 'parent-face';
export type ImageSize = 'original' | 'small';

const PIXELS: Record<ImageSize, number> = { original: 480, small: 120 };
const PALETTE = ['#2a9d8f', '#e76f51', '#264653', '#8e44ad', '#b7791f', '#1d70b8', '#c0392b'];
const IMAGE_PATH =
  /^\/images\/(student|parent|face|parent-face)\/(\d{1,9})\/(original|small)\.svg$/;

export function imageUrl(origin: string, kind: ImageKind, id: number | string, size: ImageSize) {
  return `${origin}/images/${kind}/${id}/${size}.svg`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Two initials; a zero-width non-joiner keeps Arabic letters from joining into a ligature. */
function initialsOf(firstName: string, lastName: string): string {
  const first = (name: string): string => Array.from(name.trim())[0] ?? '';
  return `${first(firstName)}\u200c${first(lastName)}`;
}

export function renderPortrait(initials: string, colourIndex: number, size: ImageSize): string {
  const px = PIXELS[size];
  const colour = PALETTE[colourIndex % PALETTE.length];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 100 100">`,
    `<rect width="100" height="100" fill="${colour}"/>`,
    '<circle cx="50" cy="40" r="20" fill="#ffffff" fill-opacity="0.22"/>',
    '<path d="M14 100c4-22 18-32 36-32s32 10 36 32z" fill="#ffffff" fill-opacity="0.22"/>',
    '<text x="50" y="50" text-anchor="middle" dominant-baseline="central" font-family="sans-serif"',
    ` font-size="30" font-weight="bold" fill="#ffffff">${escapeXml(initials)}</text>`,
    '</svg>',
  ].join('');
}

interface Portrait {
  readonly initials: string;
  readonly colourIndex: number;
}

function portraitOf(state: DemoState, kind: ImageKind, id: number): Portrait | null {
  const world = state.world;
  const activity = world.activities.get(id);
  switch (kind) {
    case 'student': {
      const student = world.students.find((item) => item.id === id);
      return student
        ? { initials: initialsOf(student.firstName, student.lastName), colourIndex: id }
        : null;
    }
    case 'parent': {
      const parent = state.parentById(String(id));
      return parent?.hasPhoto
        ? { initials: initialsOf(parent.firstName, parent.lastName), colourIndex: id }
        : null;
    }
    case 'face': {
      if (!activity?.hasFaceImage) return null;
      const student = state.studentById(activity.studentId);
      return { initials: initialsOf(student.firstName, student.lastName), colourIndex: id };
    }
    case 'parent-face': {
      const parent = activity?.hasParentFaceImage ? state.parentById(activity.parentId) : undefined;
      return parent
        ? { initials: initialsOf(parent.firstName, parent.lastName), colourIndex: id + 3 }
        : null;
    }
  }
}

/** The SVG text for an /images/... path, or null when there is no such picture. */
export function imageAt(state: DemoState, pathname: string): string | null {
  const match = IMAGE_PATH.exec(pathname);
  if (!match) return null;
  const size = match[3] as ImageSize;
  const portrait = portraitOf(state, match[1] as ImageKind, Number(match[2]));
  return portrait ? renderPortrait(portrait.initials, portrait.colourIndex, size) : null;
}
