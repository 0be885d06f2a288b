import { schemeOf } from '../utils/address_scheme';
import type { LinkLauncher } from './links';

/**
 * The browser's way of opening an address: a web address in a new tab, cut off from this page;
 * any other (mail, phone, store) in place, where the browser hands it to the app registered for
 * it and the page stays. A browser cannot tell whether some app takes a scheme, so every address
 * with one is offered.
 */
export const linkLauncher: LinkLauncher = {
  async canOpen(address) {
    return schemeOf(address) !== null;
  },
  async open(address) {
    const scheme = schemeOf(address);
    if (scheme === 'http' || scheme === 'https') window.open(address, '_blank', 'noopener');
    else window.open(address, '_self');
  },
};
