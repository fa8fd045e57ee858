/**
 * The phone's photo gallery as a web page has it: the picture is handed to
 * the browser as a download. Answers {"isSuccess": true} once it was handed
 * over, false when the page cannot save files.
 */
export function saveImageToGallery(bytes: Uint8Array, name = `design_${Date.now()}.png`): { isSuccess: boolean } {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return { isSuccess: false };
  const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
  return { isSuccess: true };
}
