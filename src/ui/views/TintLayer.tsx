import './TintLayer.css';

/** A colour token under its box's content at `opacity` (0 to 1); see TintLayer.css for what the box needs. */
export function TintLayer({ colour, opacity }: { colour: string; opacity: number }) {
  return <span className="jov-tint-layer" aria-hidden="true" style={{ background: colour, opacity }} />;
}
