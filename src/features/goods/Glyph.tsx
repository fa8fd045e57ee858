/*
 * Draws an icon from the packaged assets, or a text character in a square of the same size.
 */
import { BColor } from '@/core/BColor';
import { assetUrl } from '@/ui/media/assets';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';

/** A packaged icon, or a drawn stand-in while the picture is not packaged. */
export function Glyph({
  path,
  size,
  fallback,
  color = BColor.fontColor3,
}: {
  path: string;
  size: number;
  fallback: string;
  /**
   * Colours the drawn character; the packaged picture does not receive it.
   */
  color?: string;
}) {
  // For size 20 the character below gets a 16 pixel font.
  if (assetUrl(path)) return <JOVAssetImage path={path} width={size} />;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: size * 0.8,
        lineHeight: 1,
        color,
      }}
    >
      {fallback}
    </span>
  );
}
