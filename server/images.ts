/**
 * Our own pictures for the demo: SVG portraits with initials, drawn on request. Their
 * addresses hold the picture key of one session and answer only while it lives, and only
 * for the pictures of that session's parent: her own, her students' and her activities'.
 */
import type { DemoState } from './demo_state';
import type { Parent } from './demo_types';

export type ImageKind = 'student' | 'parent' | 'face' | 'parent-face';
export type ImageSize = 'original' | 'small';

const PIXELS: Record<ImageSize, number> = { original: 480, small: 120 };
const PALETTE = ['#2a9d8f', '#e76f51', '#264653', '#8e44ad', '#b7791f', '#1d70b8', '#c0392b'];
const IMAGE_PATH =
  /^\/images\/([\w-]{1,64})\/(student|parent|face|parent-face)\/(\d{1,9})\/(original|small)\.svg$/;

/** The base address of one session's pictures. */
export function picturesOf(origin: string, pictureKey: string): string {
  return `${origin}/images/${pictureKey}`;
}

export function imageUrl(pictures: string, kind: ImageKind, id: number | string, size: ImageSize) {
  return `${pictures}/${kind}/${id}/${size}.svg`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Two initials; a zero-width non-joiner keeps Arabic letters from joining into a ligature. */
function initialsOf(firstName: string, lastName: string): string {
  const first = (name: string): string => Array.from(name.trim())[0] ?? '';
  return `${first(firstName)}\u200c${first(lastName)}`;
}

function renderPortrait(initials: string, colourIndex: number, size: ImageSize): string {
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

interface Named {
  readonly firstName: string;
  readonly lastName: string;
}

function portrait(person: Named, colourIndex: number): Portrait {
  return { initials: initialsOf(person.firstName, person.lastName), colourIndex };
}

function portraitOf(state: DemoState, kind: ImageKind, id: number, owner: Parent): Portrait | null {
  const activity = state.world.activities.get(id);
  const own = activity?.parentId === owner.id ? activity : undefined;
  switch (kind) {
    case 'student':
      return owner.studentIds.includes(id) ? portrait(state.studentById(id), id) : null;
    case 'parent':
      return owner.hasPhoto && owner.id === String(id) ? portrait(owner, id) : null;
    case 'face':
      return own?.hasFaceImage ? portrait(state.studentById(own.studentId), id) : null;
    case 'parent-face':
      return own?.hasParentFaceImage ? portrait(owner, id + 3) : null;
  }
}

/** The SVG text for an /images/... path, or null when there is no such picture for its key. */
export function imageAt(state: DemoState, pathname: string): string | null {
  const match = IMAGE_PATH.exec(pathname);
  if (!match) return null;
  const ownerId = state.sessions.pictureOwner(match[1]);
  const owner = ownerId === null ? undefined : state.parentById(ownerId);
  if (!owner) return null;
  const found = portraitOf(state, match[2] as ImageKind, Number(match[3]), owner);
  return found ? renderPortrait(found.initials, found.colourIndex, match[4] as ImageSize) : null;
}
