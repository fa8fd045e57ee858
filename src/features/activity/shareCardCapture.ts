/**
 * Draws a laid-out view into a PNG at a pixel ratio of 1 and gives its bytes;
 * null when the view is not on the page or cannot be drawn.
 */
export async function captureElementPng(node: HTMLElement | null | undefined, width: number, height: number): Promise<Uint8Array | null> {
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
      // The copy is drawn in place, not where the hidden original lies.
      style: { position: 'static', left: '0', top: '0', transform: 'none', visibility: 'visible' },
    });
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (e) {
    console.warn('[share card] capture failed', e);
    return null;
  }
}
