// The backend project's configuration on the web: none. The web preview's backend is the
// in-memory one of src/platform/, which needs no project, so the build's embedded config (and
// the module that reads it) stays out of the web bundle.
import type { BackendOptions } from './platform/backend';

export const DefaultFirebaseOptions: { readonly currentPlatform: BackendOptions | undefined } = {
  currentPlatform: undefined,
};
