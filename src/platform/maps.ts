/**
 * The activity map layer. Metro picks maps.native.tsx on phones and maps.web.tsx in the
 * browser; this default serves TypeScript and any other platform with the drawn view.
 */
export * from './maps.web';
