import { platform } from '../platform';

/** Asks for the permission to show notifications. Runs detached; failures only reach the log. */
export async function firebaseRequestPermission(): Promise<void> {
  try {
    await platform().pushPermission.request();
  } catch (error) {
    console.log(String(error));
  }
}
