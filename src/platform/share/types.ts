import type { RefObject } from 'react';

export type StoryTarget = 'instagram' | 'facebook';

export interface StoryOptions {
  /** The picture, as the capture gave it. */
  picture: string;
  /** The social network's application id. */
  appId: string;
  /** Facebook on iOS: the picture is a sticker over these two colours. */
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  /** Facebook on iOS takes the picture as a sticker, elsewhere it is the background. */
  asSticker?: boolean;
}

/** Raised when the user closed the share sheet without sharing. */
export const USER_DID_NOT_SHARE = 'User did not share';
/** Raised when a story composer's application is not on the device. */
export const STORY_APP_NOT_INSTALLED = 'Story application not installed';

/** How a text left: through a share sheet, or copied to the clipboard where there is none. */
export type TextShareResult = 'shared' | 'copied';

export interface ShareLayer {
  /** Hands a text alone to the share sheet; resolves when the sheet has answered. */
  shareText(message: string): Promise<TextShareResult>;
  /** Hands a file (a captured picture) to the share sheet. */
  shareFile(picture: string, fileName: string): Promise<void>;
  /** Hands a file of the files layer (a backup) to the share sheet under its name. */
  shareDocument(uri: string, fileName: string, mimeType: string): Promise<void>;
  /** Captures a drawn view as a PNG: a file address on the phone, a data URI on the web. */
  capturePng(view: RefObject<unknown>, fileName: string): Promise<string>;
  /** Opens a story composer with the picture. */
  shareStory(target: StoryTarget, options: StoryOptions): Promise<void>;
}

/** Whether a share failure only means that the user closed the sheet. */
export function isUserDidNotShare(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { message, name } = error as { message?: unknown; name?: unknown };
  return message === USER_DID_NOT_SHARE || name === 'AbortError';
}
