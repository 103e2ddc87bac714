/*
 * Checks the exact fault lists for bundles made up in memory. Each case starts from the layer
 * files the table gives for the platform's kind, and the failing cases then swap or add one piece,
 * so the expected faults come from that piece alone.
 */
import { bundleFaults } from './bundle_rules';
import { LAYER_TABLE } from './layer_table';

function bundle(files: string[], packages: string[] = []) {
  return { files: new Set(files), packages: new Set(packages) };
}

/**
 * Swaps the last path segment of each layer for the row's file name, so src/platform/maps/index
 * becomes src/platform/maps/index.native.tsx for a phone.
 */
function layerFiles(kind: 'phone' | 'web'): string[] {
  return LAYER_TABLE.map((row) =>
    row.layer.replace(/[^/]+$/, kind === 'web' ? row.web : row.phone),
  );
}

describe('platform bundle rules', () => {
  it.each(['android', 'ios', 'web'] as const)(
    'accept a %s bundle with its own layer files',
    (platform) => {
      const kind = platform === 'web' ? 'web' : 'phone';
      expect(bundleFaults(platform, bundle(layerFiles(kind), ['react']))).toEqual([]);
    },
  );

  it('names the web map file shadowing the native one on a phone', () => {
    const files = layerFiles('phone').map((file) =>
      file === 'src/platform/maps/index.native.tsx' ? 'src/platform/maps/index.web.tsx' : file,
    );
    // One swapped file gives three faults: two from the layer table, then one from the scan of
    // file names. The comparison is ordered, so the rules must keep that sequence.
    expect(bundleFaults('android', bundle(files))).toEqual([
      'src/platform/maps/index: src/platform/maps/index.native.tsx is missing',
      'src/platform/maps/index: src/platform/maps/index.web.tsx is in the bundle',
      'src/platform/maps/index.web.tsx does not belong in a phone bundle',
    ]);
  });

  it.each([
    ['ios', 'src/screens/x.web.ts', [], 'src/screens/x.web.ts does not belong in a phone bundle'],
    [
      'web',
      'src/screens/x.native.tsx',
      [],
      'src/screens/x.native.tsx does not belong in a web bundle',
    ],
    ['android', null, ['react-dom'], 'package react-dom does not belong in a phone bundle'],
    [
      'web',
      null,
      ['react-native-maps'],
      'package react-native-maps does not belong in a web bundle',
    ],
  ] as const)('refuses stray pieces in a %s bundle', (platform, file, packages, fault) => {
    const kind = platform === 'web' ? 'web' : 'phone';
    // A null file adds nothing, which leaves the package as the only possible fault.
    const files = [...layerFiles(kind), ...(file ? [file] : [])];
    expect(bundleFaults(platform, bundle(files, [...packages]))).toEqual([fault]);
  });
});
