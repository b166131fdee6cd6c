import { debugLog } from '@services/debug-console';

/** A slide's scroll box, or the video of the first slide, as the goods pages find them. */
type Box = HTMLElement | null | undefined;

/**
 * A tap on the video of a goods page's slides: plays it when paused, else pauses it. Gives the
 * new state of the play picture (true: shown), or null when there is no video to tap.
 */
export function toggleVideo(video: HTMLVideoElement | undefined, url: string): boolean | null {
  if (!url || !video) return null;
  if (!video.paused) return pauseVideo(video, url);
  video.play()?.catch((err: unknown) => debugLog(err));
  return false;
}

/** Pauses the video (another slide, another tab): the play picture shows again; null without one. */
export function pauseVideo(video: HTMLVideoElement | undefined, url: string): boolean | null {
  if (!url || !video) return null;
  video.pause();
  return true;
}

/** The slide a horizontal slide box shows now, or null while it has no width. */
export function slideIndexOf(box: Box): number | null {
  return box && box.clientWidth ? Math.round(box.scrollLeft / box.clientWidth) : null;
}
