import { observer } from 'mobx-react-lite';
import { asMap, int } from '@/core/decode';
import { F, record } from '@/core/record';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { usePageLoad } from '@/ui/data/PageLoadController';
import '../community.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** One picture of a poster's page. */
export class Img extends record({ width: F.of(int), url: F.text, height: F.of(int) }) {}

/** A poster's page as configured under a key. */
export class BeautyTalkBannerDetailsModel extends record({
  img: F.optional(F.list(Img)),
  name: F.text,
  type: F.text,
}) {}

/** A poster's details ("type"): a titled column of pictures at the screen width. */
const BeautyTalkBannerPage = observer(function BeautyTalkBannerPage({
  args,
}: PageProps<typeof Routes.beautyTalkBannerDetailsPage>) {
  const api = usePageApi();
  // A refused key or an answer that is not a poster's page counts as a failure.
  const c = usePageLoad(async () => {
    const r = await api.beautyTalkBannerDetails(args.type ?? '');
    const data = r.ok ? asMap(r.data) : undefined;
    return data && BeautyTalkBannerDetailsModel.fromJson(data);
  });
  const page = { title: c.data?.name ?? '', images: c.data?.img ?? [] };
  return (
    <div className="cm-page" data-page="beauty-talk-banner">
      <JOVAppBar title={page.title} />
      <LoadGate load={c.load} onRetry={() => void c.reload()}>
        <div className="cm-banner-pictures">
          {page.images.map((img, i) => (
            <JOVImage key={i} url={img.url ?? ''} fit="fitWidth" />
          ))}
        </div>
      </LoadGate>
    </div>
  );
});

export default BeautyTalkBannerPage;
