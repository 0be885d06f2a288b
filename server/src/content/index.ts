// The server's editions by language. Turkish is the original; English is the one translation
// the server carries itself.
import { EN } from './en';
import { TR } from './tr';
import type { Edition, Lang } from './types';

export const EDITIONS: Readonly<Record<Lang, Edition>> = { tr: TR, en: EN };
