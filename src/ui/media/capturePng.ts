/**
 * PNG capture of a laid-out view (html-to-image, loaded on first use). The
 * bytes go to the host as they are: `JOVCommonMethod` turns them into the
 * base64 form of the bridge (`encodeBytes`). A view that is not on the page
 * or cannot be drawn gives null, so a share goes without the picture.
 */

/**
 * How to draw: a fixed `width` and `height` draws a card laid out off screen
 * (hidden) at a pixel ratio of 1 on white, in place of where it hides; a
 * `pixelRatio` alone draws the view as it stands on screen at that ratio.
 */
export type CaptureSize = { width: number; height: number } | { pixelRatio: number };

/** The white of the tokens as the page has it (html-to-image wants a colour, not a variable). */
function tokenWhite(node: HTMLElement): string {
  const value = getComputedStyle(node.ownerDocument.documentElement).getPropertyValue('--jov-color-ffffff');
  return value.trim() || 'white';
}

export async function capturePng(
  node: HTMLElement | null | undefined,
  size: CaptureSize,
  label = 'share card',
): Promise<Uint8Array | null> {
  if (!node || !node.isConnected) return null;
  try {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(
      node,
      'width' in size
        ? {
            pixelRatio: 1,
            width: size.width,
            height: size.height,
            canvasWidth: size.width,
            canvasHeight: size.height,
            backgroundColor: tokenWhite(node),
            // The copy is drawn where it stands in the picture, not where the hidden original lies.
            style: { position: 'static', left: '0', top: '0', transform: 'none', visibility: 'visible' },
          }
        : { pixelRatio: size.pixelRatio, cacheBust: false },
    );
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (e) {
    console.warn(`[${label}] capture failed`, e);
    return null;
  }
}
