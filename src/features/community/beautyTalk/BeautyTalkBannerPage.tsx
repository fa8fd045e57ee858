import { useEffect, useState } from 'react';
import { useNavigator, type RouteArgs } from '@/core/page';
import { int } from '@/core/decode';
import { F, record } from '@/core/record';
import { Api } from '@/net/Api';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { JOVImage } from '@/ui/JOVImage';
import { argText } from '../BeautyTalkSecondController';
import '../community.css';

/** One picture of a poster's page. */
export class Img extends record({ width: F.of(int), url: F.text, height: F.of(int) }) {}

/** A poster's page as configured under a key. */
export class BeautyTalkBannerDetailsModel extends record({
  img: F.optional(F.list(Img)),
  name: F.text,
  type: F.text,
}) {}

/** A poster's details ("type"): a titled column of pictures at the screen width. */
export default function BeautyTalkBannerPage({ args }: { args?: RouteArgs }) {
  const nav = useNavigator();
  const [key] = useState(() => argText(args ?? nav.topArgs(), 'type'));
  const [page, setPage] = useState<{ title: string; images: Img[] }>({ title: '', images: [] });
  useEffect(() => {
    let alive = true;
    void Api.beautyTalkBannerDetails(key).then((r) => {
      if (!alive || !r.ok) return;
      const m = BeautyTalkBannerDetailsModel.fromJson(r.data);
      setPage({ title: m.name ?? '', images: m.img ?? [] });
    });
    return () => {
      alive = false;
    };
  }, [key]);
  return (
    <div className="cm-page" data-page="beauty-talk-banner">
      <JOVAppBar title={page.title} />
      <div className="cm-banner-pictures">
        {page.images.map((img, i) => (
          <JOVImage key={i} url={img.url ?? ''} fit="fitWidth" style={{ width: '100%' }} />
        ))}
      </div>
    </div>
  );
}
