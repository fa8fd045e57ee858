import { ACCENT_ARGB, argbToCss } from '@/core/HexColor';
import type { CSSProperties } from 'react';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { assetUrl } from '@/ui/media/assets';

const drawn = new Map<string, string>();

/**
 * A small stand-in drawing for an icon the packaged pictures do not have yet:
 * a rounded outline in the accent colour with the label's first character.
 */
function standIn(label: string): string {
  const ch = [...(label || '•')][0];
  let url = drawn.get(ch);
  if (!url) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42"><rect x="3" y="3" width="36" height="36" rx="10" fill="${argbToCss(0xfffff5f6)}" stroke="${argbToCss(ACCENT_ARGB)}" stroke-width="3"/><text x="21" y="28" font-size="18" text-anchor="middle" fill="${argbToCss(ACCENT_ARGB)}" font-family="sans-serif">${ch.replace(/[<>&"]/g, '')}</text></svg>`;
    url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    drawn.set(ch, url);
  }
  return url;
}

/** A packaged icon by its asset path, or a stand-in drawing when the picture is missing (none for a null label). */
export function MeIcon({
  path,
  label,
  width,
  height,
  style,
  className,
}: {
  path: string;
  label: string | null;
  width?: number;
  height?: number;
  style?: CSSProperties;
  className?: string;
}) {
  const packaged = assetUrl(path);
  if (!packaged && label === null) return null;
  const src = packaged ?? standIn(label ?? '');
  return (
    <JOVAssetImage path={src} width={width} height={height} style={style} className={className} alt="" />
  );
}
