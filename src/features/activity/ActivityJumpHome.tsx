/*
 * Draws a text above a picture button that leads back to the home page through `goHome`. The
 * caller supplies the wording, its optional style and the test id, so several activity pages can
 * share the view; nothing is loaded or remembered here.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/page';
import { w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { goHome } from './activityShare';
import './group.css';

/** The empty view of an activity's goods: the text and the jumping "回到首页" picture. */
export function ActivityJumpHome({
  testId,
  text,
  textStyle,
}: {
  testId: string;
  text: string;
  textStyle?: CSSProperties;
}) {
  const nav = useNavigator();
  return (
    <div className="grp-empty" data-testid={testId}>
      <span className="grp-empty-text" style={textStyle}>
        {text}
      </span>
      <button type="button" className="grp-info-btn" aria-label="回到首页" onClick={() => goHome(nav)}>
        <JOVAssetImage path="assets/gif/gif_blind_box_jump_home.gif" width={w(120)} />
      </button>
    </div>
  );
}
