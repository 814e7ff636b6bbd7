// The web's share sheet is the Web Share API where the browser offers it; elsewhere a
// text goes to the clipboard and a picture is downloaded.
import { getFiles } from 'src/platform/files';

import {
  STORY_APP_NOT_INSTALLED,
  USER_DID_NOT_SHARE,
  isUserDidNotShare,
  type ShareLayer,
} from './types';

export * from './types';

type ShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function nav(): ShareNavigator | null {
  return typeof navigator === 'undefined' ? null : (navigator as ShareNavigator);
}

/** The Web Share API's cancel becomes our one "did not share" answer. */
async function viaWebShare(share: () => Promise<void>): Promise<void> {
  try {
    await share();
  } catch (error) {
    if (isUserDidNotShare(error)) throw new Error(USER_DID_NOT_SHARE);
    throw error;
  }
}

function dataUriToBlob(uri: string): Blob {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/.exec(uri);
  if (!match) throw new Error('Not a data URI');
  const [, type = 'application/octet-stream', base64, data] = match;
  const text = base64 ? atob(data) : decodeURIComponent(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

function download(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const share: ShareLayer = {
  async shareText(message) {
    const web = nav();
    if (web?.share) {
      await viaWebShare(() => web.share!({ text: message }));
      return 'shared';
    }
    if (!web?.clipboard) throw new Error('Sharing is not available in this browser');
    await web.clipboard.writeText(message);
    return 'copied';
  },

  async shareFile(picture, fileName) {
    const web = nav();
    const name = fileName.endsWith('.png') ? fileName : `${fileName}.png`;
    if (web?.share && web.canShare && typeof File !== 'undefined') {
      const file = new File([dataUriToBlob(picture)], name, { type: 'image/png' });
      if (web.canShare({ files: [file] })) {
        await viaWebShare(() => web.share!({ files: [file] }));
        return;
      }
    }
    download(picture, name);
  },

  async shareDocument(uri, fileName, mimeType) {
    const bytes = await getFiles().readBytes(uri);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const web = nav();
    if (web?.share && web.canShare && typeof File !== 'undefined') {
      const file = new File([blob], fileName, { type: mimeType });
      if (web.canShare({ files: [file] })) {
        await viaWebShare(() => web.share!({ files: [file] }));
        return;
      }
    }
    const address = URL.createObjectURL(blob);
    try {
      download(address, fileName);
    } finally {
      // The download has its own copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    }
  },

  async capturePng(view) {
    // The page renderer behind the capture is large and only this needs it: a chunk of
    // its own, fetched on the first capture.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as never, { format: 'png', result: 'data-uri' });
  },

  async shareStory() {
    throw new Error(STORY_APP_NOT_INSTALLED);
  },
};
