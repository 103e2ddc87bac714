/**
 * The activity map layer. Metro picks index.native.tsx on phones and index.web.tsx in the
 * browser; this default serves TypeScript. It is .tsx like its twins: Metro tries every
 * platform name of one extension before the next extension, so a .ts default would win.
 */
export * from './index.web';
