import { platform } from '../platform';
import { logError } from './log';

/** Asks for the permission to show notifications. Runs detached; failures only reach the log. */
export async function firebaseRequestPermission(): Promise<void> {
  await platform().pushPermission.request().catch(logError);
}
