// The blank Ionic shell as it is, with the floor pages' code apart in one small chunk that a floor tile's first
// tap loads, as a tile of the app loads its screen's code.
import '../blank/main';

(globalThis as { __benchFloor?: () => Promise<unknown> }).__benchFloor = () => import('./floors');
