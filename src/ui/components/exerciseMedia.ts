import { illustrations, videos, videosOverwrite, type MediaAsset } from 'src/catalogue';

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The exercise's looping video, or that of the exercise it borrows one from; else null. */
export function getVideoPath(exerciseId: string): MediaAsset | null {
  if (own(videos, exerciseId)) return videos[exerciseId];
  if (own(videosOverwrite, exerciseId)) {
    const other = videosOverwrite[exerciseId];
    if (own(videos, other)) return videos[other];
  }
  return null;
}

/** The exercise's illustration, else null. */
export function getImagePath(exerciseId: string): MediaAsset | null {
  return own(illustrations, exerciseId) ? illustrations[exerciseId] : null;
}
