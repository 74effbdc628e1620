// A browser opens a camera at 640 × 480 unless asked for more: too few pixels for the card's print.
const BEST_STILL = { width: { ideal: 1920 }, height: { ideal: 1080 } };

let asking = false;

/**
 * From now on the page's camera is opened at its best still size, up to 1920 × 1080. The camera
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
    const asked = video === true ? {} : video;
    // The camera view names the size without giving one (undefined).
    return open({
      ...constraints,
      video: { ...asked, width: asked.width ?? BEST_STILL.width, height: asked.height ?? BEST_STILL.height },
    });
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
