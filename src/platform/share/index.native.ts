// The phone's share sheet: React Native's for a text, expo-sharing for a file; the story
// composers through react-native-share.
import * as Sharing from 'expo-sharing';
import { Share as NativeShare, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { STORY_APP_NOT_INSTALLED, USER_DID_NOT_SHARE, type ShareLayer } from './types';

export * from './types';

/**
 * Android package names that shareStory looks up before it opens a composer.
 */
const ANDROID_PACKAGES = { instagram: 'com.instagram.android', facebook: 'com.facebook.katana' };

type StoryShare = typeof import('react-native-share').default;

/**
 * Loads react-native-share at the first story, not with this module; the type above is erased and
 * loads nothing.
 */
function storyShare(): StoryShare {
  return (require('react-native-share') as typeof import('react-native-share')).default;
}

export const share: ShareLayer = {
  async shareText(message) {
    // A closed sheet is not an error to React Native, so it is turned into one here. Android
    // reports a share even when the sheet was closed, so in practice this catches dismissals on
    // iOS.
    const result = await NativeShare.share({ message });
    if (result.action === NativeShare.dismissedAction) throw new Error(USER_DID_NOT_SHARE);
    return 'shared';
  },

  // The sheet is told the type twice: Android reads mimeType, iOS reads UTI.
  async shareFile(picture) {
    await Sharing.shareAsync(picture, { mimeType: 'image/png', UTI: 'public.png' });
  },

  async shareDocument(uri, _fileName, mimeType) {
    await Sharing.shareAsync(uri, { mimeType });
  },

  // Writes the picture to a temporary file and returns its location, which shareFile and
  // shareStory can take as their picture.
  async capturePng(view, fileName) {
    return captureRef(view as never, { format: 'png', result: 'tmpfile', fileName });
  },

  async shareStory(target, options) {
    const Share = storyShare();
    if (Platform.OS === 'android') {
      // Only a clear "not installed" stops the share. A failed check becomes null and the share is
      // tried anyway.
      const found = await Share.isPackageInstalled(ANDROID_PACKAGES[target]).catch(() => null);
      if (found && !found.isInstalled) throw new Error(STORY_APP_NOT_INSTALLED);
    }
    // As a sticker the picture floats over a background of the two given colours; otherwise it
    // fills the background itself and the colours are not sent.
    const picture = options.asSticker
      ? {
          stickerImage: options.picture,
          backgroundTopColor: options.backgroundTopColor,
          backgroundBottomColor: options.backgroundBottomColor,
        }
      : { backgroundImage: options.picture };
    const social =
      target === 'instagram' ? Share.Social.INSTAGRAM_STORIES : Share.Social.FACEBOOK_STORIES;
    await Share.shareSingle({ social, appId: options.appId, ...picture } as never);
  },
};
