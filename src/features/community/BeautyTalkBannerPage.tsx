/*
 * Loads a poster's title and pictures by a key from the page arguments and shows them in a column.
 * The key is fixed on the first render; an effect requests the details, decodes the reply through
 * `BeautyTalkBannerDetailsModel` and `Img`, and puts the result in state. Until a successful reply
 * arrives, the title is empty and no picture is shown.
 */
import { useEffect, useState } from 'react';
import { useNavigator, type RouteArgs } from '@/core/page';
import { int, mapOf, orNull, records, text, type JsonMap } from '@/core/decode';
import { Api } from '@/net/Api';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { JOVImage } from '@/ui/JOVImage';
import { argText } from './BeautyTalkSecondController';
import './community.css';

/** One picture of a poster's page. */
export class Img {
  width?: number;
  url?: string;
  height?: number;

  static fromJson(json: unknown): Img {
    const j = mapOf(json);
    const i = new Img();
    i.width = int(j.width);
    i.url = text(j.url);
    i.height = int(j.height);
    return i;
  }

  toJson(): JsonMap {
    return { width: orNull(this.width), url: orNull(this.url), height: orNull(this.height) };
  }
}

/** A poster's page as configured under a key. */
export class BeautyTalkBannerDetailsModel {
  img?: Img[];
  name?: string;
  type?: string;

  static fromJson(json: unknown): BeautyTalkBannerDetailsModel {
    const j = mapOf(json);
    const m = new BeautyTalkBannerDetailsModel();
    m.img = records(j.img, Img.fromJson);
    m.name = text(j.name);
    m.type = text(j.type);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // An absent `img` leaves its key out of the map, while `name` and `type` get a key even when
    // absent.
    if (this.img) out.img = this.img.map((i) => i.toJson());
    out.name = orNull(this.name);
    out.type = orNull(this.type);
    return out;
  }
}

/** A poster's details ("type"): a titled column of pictures at the screen width. */
export default function BeautyTalkBannerPage({ args }: { args?: RouteArgs }) {
  const nav = useNavigator();
  // Passed `args` win over the navigator's top arguments. The initializer runs once, so later
  // argument changes do not load another poster.
  const [key] = useState(() => argText(args ?? nav.topArgs(), 'type'));
  const [page, setPage] = useState<{ title: string; images: Img[] }>({ title: '', images: [] });
  useEffect(() => {
    let alive = true;
    void Api.beautyTalkBannerDetails(key).then((r) => {
      // A reply that comes after the cleanup is dropped, and a failed one leaves the page as it
      // was.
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
