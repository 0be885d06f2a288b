// The place field's state: the text typed, the places found for it, the one the arrow keys stand
// on, and the place chosen. A search answered after a newer one has started is dropped.
import { useRef, useState } from 'react';

import { logError } from '../../utils/log';
import { searchPlaces, type Place, type PlaceSearch } from '../../utils/places';
import { suggestionKeyAction } from '../../utils/suggestion_keys';

const suggestionCount = 6;

export type PlaceSearchState = ReturnType<typeof usePlaceSearch>;

export function usePlaceSearch(search: PlaceSearch['search'] = searchPlaces) {
  const [text, setText] = useState('');
  const [found, setFound] = useState<readonly Place[]>([]);
  const [highlighted, setHighlighted] = useState(-1);
  const [place, setPlace] = useState<Place | null>(null);
  // The text the last finished search found nothing for.
  const [notFound, setNotFound] = useState(false);
  const latest = useRef(0);

  const type = (next: string) => {
    const asked = ++latest.current;
    setText(next);
    setPlace(null);
    setHighlighted(-1);
    setNotFound(false);
    if (next.trim() === '') {
      setFound([]);
      return;
    }
    search(next, suggestionCount).then(
      (places) => {
        if (asked !== latest.current) return;
        setFound(places);
        setNotFound(places.length === 0);
      },
      (error: unknown) => {
        // The places' chunk did not come (the network gone on the web): the next letter asks
        // again. The error carries no part of the text.
        if (asked === latest.current) setFound([]);
        logError(error);
      },
    );
  };

  const choose = (index: number) => {
    const chosen = found[index];
    if (!chosen) return;
    latest.current += 1;
    setPlace(chosen);
    setText(chosen.label);
    setFound([]);
    setHighlighted(-1);
  };

  const key = (pressed: string) => {
    const action = suggestionKeyAction(pressed, highlighted, found.length);
    if (action?.kind === 'highlight') setHighlighted(action.index);
    else if (action?.kind === 'choose') choose(action.index);
  };

  return { text, found, highlighted, place, notFound, type, choose, key };
}
