/*
 * Shows the logo, the version and a fixed brand text; only the version is asked for, once after
 * the first render.
 */
import { useEffect, useState } from 'react';
import { Global } from '@/core/Global';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { assetUrl } from '@/ui/media/assets';
import '../personal.css';
import './AboutJovPage.css';

/**
 * The paragraphs are joined by blank lines inside one string, so they show apart only where the
 * style preserves line breaks.
 */
const DESCRIPTION = [
  '岚衫坊品牌是主营女装零售批发，利用在服装设计、生产、加工、销售方面的优势，迅速跃居行业前列。',
  '岚衫坊品牌通过平价、优质的时尚服饰，在款式、造型、色彩、纹样、缀饰等方面不断变化，以引领热爱时尚热爱分享的人们的穿衣文化和生活方式。从潮流的穿衣，美妆到独特的生活品牌，岚衫坊向世界每个角落的女性传递着当下最前沿的时尚信息。',
  '我们的服务宗旨：价廉质优、顾客至上、诚实守信',
].join('\n\n');

/** "关于岚衫坊": logo, the host's version and the brand description. */
export default function AboutJovPage() {
  // Null means no answer yet and draws a blank in place of the version; an answer that is not a
  // string is stored as empty text.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let live = true;
    void JOVCommonMethod.getVersion().then((v) => live && setVersion(typeof v === 'string' ? v : ''));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="pc-page pc-about-page" data-page="about-us">
      <JOVAppBar title={`关于${Global.env_title}`} />
      <div className="pc-body pc-about-body">
        <div className="pc-about-top" />
        <img src={assetUrl('assets/icon/ic_logo.png')} alt={Global.env_title} className="pc-about-logo" />
        <div className="pc-about-gap" />
        <div data-testid="about-version" className="pc-about-version">
          {version === null ? ' ' : `v${version}`}
        </div>
        <div className="pc-about-text">{DESCRIPTION}</div>
      </div>
    </div>
  );
}
