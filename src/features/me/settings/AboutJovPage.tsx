import { useEffect, useState } from 'react';
import { Global } from '@/core/Global';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { assetUrl } from '@/ui/media/assets';
import '../personal.css';

const DESCRIPTION = [
  '岚衫坊品牌是主营女装零售批发，利用在服装设计、生产、加工、销售方面的优势，迅速跃居行业前列。',
  '岚衫坊品牌通过平价、优质的时尚服饰，在款式、造型、色彩、纹样、缀饰等方面不断变化，以引领热爱时尚热爱分享的人们的穿衣文化和生活方式。从潮流的穿衣，美妆到独特的生活品牌，岚衫坊向世界每个角落的女性传递着当下最前沿的时尚信息。',
  '我们的服务宗旨：价廉质优、顾客至上、诚实守信',
].join('\n\n');

/** "关于岚衫坊": logo, the host's version and the brand description. */
export default function AboutJovPage() {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void JOVCommonMethod.getVersion().then((v) => live && setVersion(typeof v === 'string' ? v : ''));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="pc-page" data-page="about-us" style={{ background: '#fff' }}>
      <JOVAppBar title={`关于${Global.env_title}`} />
      <div className="pc-body" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 100, flexShrink: 0 }} />
        <img
          src={assetUrl('assets/icon/ic_logo.png')}
          alt={Global.env_title}
          style={{ width: 80, height: 80, borderRadius: 10, objectFit: 'fill' }}
        />
        <div style={{ height: 10 }} />
        <div data-testid="about-version" style={{ fontSize: 12, color: '#333' }}>
          {version === null ? ' ' : `v${version}`}
        </div>
        <div style={{ margin: 20, fontSize: 12, color: '#333', whiteSpace: 'pre-wrap', lineHeight: 1.7 }}>
          {DESCRIPTION}
        </div>
      </div>
    </div>
  );
}
