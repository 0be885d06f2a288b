import { Share } from 'react-native';

/** The platform's share sheet. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

export const shareSheet: ShareSheet = {
  async shareText(text) {
    await Share.share({ message: text });
  },
};
