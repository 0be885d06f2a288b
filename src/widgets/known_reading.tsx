// A reading page opened by an address from outside (a deep link, the address bar) that names no
// reading shows that nothing was found instead of the page.
import type { ReactNode } from 'react';

import { unknownReadingId } from '../utils/reading_ids';
import { ReadingNotFound } from './reading_not_found';

/** The page, or the page saying its reading was not found where an id of the route names none. */
export function KnownReading(props: {
  routeName: string;
  params: object | undefined;
  children: ReactNode;
}) {
  const unknownId = unknownReadingId(props.routeName, props.params);
  return unknownId === null ? props.children : <ReadingNotFound id={unknownId} />;
}
