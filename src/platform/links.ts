import { Linking } from 'react-native';

// The contract is shared with links.web.ts.

/** Opens addresses in the platform's default way (browser, store, mail, phone, other apps). */
export interface LinkLauncher {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

export const linkLauncher: LinkLauncher = {
  canOpen(address) {
    return Linking.canOpenURL(address);
  },
  async open(address) {
    await Linking.openURL(address);
  },
};
