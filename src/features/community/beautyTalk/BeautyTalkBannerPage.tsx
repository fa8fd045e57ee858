import { useEffect, useState } from 'react';
import { useNavigator, type RouteArgs } from '@/core/page';
import { asMap, int } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { F, record } from '@/core/record';
import { Api } from '@/net/Api';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { JOVImage } from '@/ui/JOVImage';
import { LoadGate } from '@/ui/LoadFailedView';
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
  const [load] = useState(() => new LoadState());
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let alive = true;
    // A refused key or an answer that is not a poster's page counts as a failure.
    void load.run(async () => {
      const r = await Api.beautyTalkBannerDetails(key);
      if (!alive) return true;
      const data = r.ok ? asMap(r.data) : undefined;
      if (!data) return false;
      const m = BeautyTalkBannerDetailsModel.fromJson(data);
      setPage({ title: m.name ?? '', images: m.img ?? [] });
      return true;
    });
    return () => {
      alive = false;
    };
  }, [key, load, attempt]);
  return (
    <div className="cm-page" data-page="beauty-talk-banner">
      <JOVAppBar title={page.title} />
      <LoadGate load={load} onRetry={() => setAttempt((n) => n + 1)}>
        <div className="cm-banner-pictures">
          {page.images.map((img, i) => (
            <JOVImage key={i} url={img.url ?? ''} fit="fitWidth" style={{ width: '100%' }} />
          ))}
        </div>
      </LoadGate>
    </div>
  );
}
