// React Native registers its root component synchronously at bundle load, before start-up has
// run. Start-up leaves the root's options here once it is done, and the registered component,
// which waits on this store, then draws the root.
import { useSyncExternalStore } from 'react';

import type { RootOptions } from './app_navigator';

/** What the root is given, and what it calls once its first frame has something to show. */
export type Attachment = { readonly root: RootOptions; readonly onReady: () => void };

let attachment: Attachment | null = null;
const attachmentListeners = new Set<() => void>();

/** Attaches the root; settles once the root has drawn its first frame. */
export function attachMyApp(root: RootOptions): Promise<void> {
  return new Promise((resolve) => {
    attachment = { root, onReady: resolve };
    attachmentListeners.forEach((listener) => listener());
  });
}

function subscribeToAttachment(listener: () => void): () => void {
  attachmentListeners.add(listener);
  return () => attachmentListeners.delete(listener);
}

/** The attachment start-up has made; null until then. */
export function useAttachment(): Attachment | null {
  return useSyncExternalStore(subscribeToAttachment, () => attachment);
}

/** Forgets an earlier attachment, as a new process would; for tests. */
export function resetAttachmentForTesting(): void {
  attachment = null;
}
