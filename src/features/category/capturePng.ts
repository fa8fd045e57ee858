/**
 * Draws a view that sits off screen into a PNG at a pixel ratio of 1 and gives
 * its bytes, or null when the view is not on the page or cannot be drawn.
 */
export async function capturePng(node: HTMLElement | null | undefined, width: number, height: number): Promise<Uint8Array | null> {
  if (!node || !node.isConnected) return null;
  try {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(node, {
      pixelRatio: 1,
      width,
      height,
      canvasWidth: width,
      canvasHeight: height,
      backgroundColor: '#ffffff',
      // The clone is drawn where it stands in the picture, not where the hidden original sits.
      style: { position: 'static', left: '0', top: '0', transform: 'none', visibility: 'visible' },
    });
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (e) {
    console.warn('[poster] capture failed', e);
    return null;
  }
}
