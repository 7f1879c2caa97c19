// Installs the loader of the web build's chunks, which the imports below need this early.
import 'expo';

// Metro's fetch of a module's chunk that leaves the module itself unevaluated.
declare function __prefetchImport(path: string): void;

// The root layout's chunk, fetched while the entry itself is still running rather than once the
// router first renders: the router then finds it loaded instead of suspending on it, and React
// would reveal a suspended root no sooner than 300 ms later. A failed fetch is tried again by the
// router.
import('./app/_layout').catch(() => {});

// The routes of a cold start at "/", fetched with it for the same reason, but only fetched: their
// code runs when the router first renders them, behind the curtain, rather than before the app's
// first frame. A failed fetch is tried again when the route opens.
__prefetchImport('./app/index');
__prefetchImport('./app/(tabs)/home/index');
