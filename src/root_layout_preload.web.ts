// Installs the loader of the web build's chunks, which the import below needs this early.
import 'expo';

// The root layout's chunk, fetched while the entry itself is still running rather than once the
// router first renders: the router then finds it loaded instead of suspending on it, and React
// would reveal a suspended root no sooner than 300 ms after its placeholder was shown. A failed
// fetch is tried again by the router.
import('./app/_layout').catch(() => {});
