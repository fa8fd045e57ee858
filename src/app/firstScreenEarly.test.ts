/*
 * Checks the two building blocks of the early first screen apart from any request: reading a
 * banner address from answer text, and putting its picture into a hand-built boot frame.
 */
import { drawBootBanner, firstBannerUrl } from './firstScreenEarly';

describe('the first banner of an early home base answer', () => {
  // In the first row the address is sent with spaces around it and must come back trimmed. Rows
  // expecting undefined must return it without throwing, even for text that isn't JSON.
  it.each<[string, string, string | undefined]>([
    [
      'the first banner',
      '{"code":0,"data":{"bannerList":[{"url":" /b/1.jpg "},{"url":"/b/2.jpg"}]}}',
      '/b/1.jpg',
    ],
    [
      'a row that is not a map is skipped',
      '{"code":0,"data":{"bannerList":[3,{"url":"/b/2.jpg"}]}}',
      '/b/2.jpg',
    ],
    ['a failure code', '{"code":30001,"data":{"bannerList":[{"url":"/b/1.jpg"}]}}', undefined],
    ['no banners', '{"code":0,"data":{"bannerList":[]}}', undefined],
    ['a url of the wrong kind', '{"code":0,"data":{"bannerList":[{"url":7}]}}', undefined],
    ['no data', '{"code":0}', undefined],
    ['a body that is not JSON', '<html>', undefined],
  ])('%s', (_name, body, url) => {
    expect(firstBannerUrl(body)).toBe(url);
  });
});

describe('the banner in the boot frame', () => {
  const frame = () => {
    document.body.innerHTML =
      '<div id="root"><div class="boot"><div class="boot-bar"></div><div class="boot-labels"></div><div class="boot-body"></div></div></div>';
  };

  it('is drawn once, below the label row', () => {
    frame();
    // The returned promise can be ignored, because the picture is inserted before the function
    // returns.
    drawBootBanner(document, '/b/1.jpg');
    drawBootBanner(document, '/b/1.jpg');
    const banners = document.querySelectorAll('.boot-banner');
    expect(banners).toHaveLength(1);
    expect(banners[0].previousElementSibling?.className).toBe('boot-labels');
    expect(banners[0].getAttribute('src')).toBe('/b/1.jpg');
  });

  it('is not drawn once the application has replaced the frame', () => {
    frame();
    document.getElementById('root')!.innerHTML = '<div class="jov-page"></div>';
    // Without a .boot-labels element under the frame there is no place to insert, so the call ends
    // before creating a picture.
    drawBootBanner(document, '/b/1.jpg');
    expect(document.querySelector('.boot-banner')).toBeNull();
  });
});
