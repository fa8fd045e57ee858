/*
 * Shows the invitation posters in a carousel sized to the screen, with a bar of actions beneath.
 * `InviteFriendsController` holds the posters and the index; the carousel reports each turn
 * through `setIndex`, so saving and sharing act on the poster in view. Sharing the poster opens a
 * bottom sheet straight from the page, while link sharing, both saves and the list of invited
 * members go through the controller.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { screenH, screenW } from '@/platform/screen';
import { showBottomSheet } from '@/ui/dialogs/DialogHost';
import { DialogShare } from '@/ui/dialogs/DialogShare';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import { InviteFriendsController } from './InviteFriendsController';
import '../personal.css';
import './InviteFriendsPage.css';

function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="pc-invite-action">
      <img src={assetUrl(icon)} alt="" className="pc-invite-action-icon" />
      {label}
    </button>
  );
}

const Line = () => <span className="pc-invite-line" />;

/** "邀请好友": the posters in a turning carousel and the share, save and promotion-code actions. */
const InviteFriendsPage = observer(function InviteFriendsPage() {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new InviteFriendsController(nav));
  // Needed before a save is tapped: the controller passes it on as the context of the storage
  // permission request.
  c.page = page;
  // A 9:16 poster as wide as the screen less 40, made smaller where the action bar would not fit under it.
  const room = screenH() - 56 - 20 - 20 - 34 - 20;
  // The fixed parts take 150 off the screen height. On a 375 by 812 screen the room is 662 and the
  // full-width poster needs 335 / 0.5625, about 596, so the width decides. At 375 by 667 the room
  // is only 517 and becomes the height. The floor of 200 wins on very low screens, where the
  // poster may then be taller than the room.
  const height = Math.max(200, Math.min((screenW() - 40) / 0.5625, room));
  // Taken from the final height, so the 9:16 shape holds whichever limit decided: 517 high gives
  // about 291 wide.
  const width = height * 0.5625;
  const sharePoster = () => {
    const poster = c.current?.poster;
    // Nothing opens before the posters have loaded, or when the one in view has no picture
    // address.
    if (!poster) return;
    showBottomSheet(<DialogShare posterUrl={poster} />, {
      context: page,
      barrierDismissible: true,
    });
  };
  // The carousel is mounted only once there are posters, and it loops only with two or more. Its
  // height is handed over as a CSS variable, which `CSSProperties` doesn't list, hence the cast.
  return (
    <div className="pc-page pc-invite-page" data-page="invite-friends">
      <JOVAppBar
        title="邀请好友"
        rightActions={[
          <button key="list" type="button" className="pc-action" onClick={() => c.openList()}>
            邀请明细
          </button>,
        ]}
      />
      <img
        src={assetUrl('assets/icon/ic_invite_friend_bottom_bg.png')}
        alt=""
        className="pc-invite-bottom-bg"
      />
      <div className="pc-body pc-invite-body">
        <div data-testid="poster-area" className="pc-invite-posters" style={{ width, height }}>
          {c.posters.length > 0 ? (
            <Swiper
              autoplay
              autoplayInterval={5000}
              loop={c.posters.length > 1}
              onIndexChange={(i) => c.setIndex(i)}
              style={{ '--height': `${height}px`, '--border-radius': '15px' } as CSSProperties}
            >
              {c.posters.map((p, i) => (
                <Swiper.Item key={i}>
                  <JOVImage
                    url={p.poster ?? ''}
                    width={width}
                    height={height}
                    fit="scaleDown"
                    className="pc-invite-poster"
                  />
                </Swiper.Item>
              ))}
            </Swiper>
          ) : null}
        </div>
        <div className="pc-invite-actions">
          <div className="pc-invite-actions-share">
            <Action icon="assets/icon/ic_invite_link.png" label="分享" onTap={() => c.share()} />
            <Line />
            <Action
              icon="assets/icon/ic_invite_save.png"
              label="保存图片"
              onTap={() => void c.savePicture()}
            />
            <Line />
            <Action icon="assets/icon/ic_invite_share.png" label="分享海报" onTap={sharePoster} />
          </div>
          <Line />
          <div className="pc-invite-actions-save">
            <Action
              icon="assets/icon/ic_invite_save.png"
              label="保存地推码"
              onTap={() => void c.savePromotionCode()}
            />
          </div>
        </div>
      </div>
    </div>
  );
});

export default InviteFriendsPage;
