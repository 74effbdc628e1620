// A browser opens a camera at 640 × 480 unless asked for more: too few pixels for the card's print.
// Up to 1920 on either side, whichever way the camera is turned, in its own proportions (a crop to
// other ones would cut off part of what the doctor lined up).
// `resizeMode` is a constraint of Media Capture and Streams that the DOM typings lack.
type VideoConstraints = MediaTrackConstraints & { resizeMode?: ConstrainDOMString };
const BEST_STILL: VideoConstraints = {
  width: { ideal: 1920 },
  height: { ideal: 1920 },
  resizeMode: { ideal: 'none' },
};

let asking = false;

/**
 * From now on the page's camera is opened at its best still size, up to 1920 pixels a side. The camera
 * view opens its stream without a size, and sets its own constraints later (which would replace
 * any set on the open stream), so the size goes into the request that opens it.
 */
export function askForBestStills(): void {
  const mediaDevices = globalThis.navigator?.mediaDevices;
  if (asking || typeof mediaDevices?.getUserMedia !== 'function') return;
  asking = true;
  const open = mediaDevices.getUserMedia.bind(mediaDevices);
  mediaDevices.getUserMedia = (constraints) => {
    const video = constraints?.video;
    if (!video) return open(constraints);
    const asked: VideoConstraints = video === true ? {} : video;
    // The camera view names the size without giving one (undefined).
    const best: VideoConstraints = {
      ...asked,
      width: asked.width ?? BEST_STILL.width,
      height: asked.height ?? BEST_STILL.height,
      resizeMode: asked.resizeMode ?? BEST_STILL.resizeMode,
    };
    return open({ ...constraints, video: best });
  };
}

/**
 * Shows the picture of the camera under this container the right way round. The camera view
 * mirrors any camera that does not say it faces away, as a laptop's does not, while its still is
 * never mirrored: unmirrored, the preview shows what the still will hold and the card's text
 * reads as printed.
 */
export function showUnmirrored(container: unknown): void {
  const video = container instanceof HTMLElement ? container.querySelector('video') : null;
  if (video) video.style.transform = 'none';
}
