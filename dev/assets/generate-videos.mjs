#!/usr/bin/env node
// Records the two demo goods videos (2 s WebM, 240 by 320) with chromium's
// MediaRecorder from an animated canvas; no ffmpeg needed.
//   node dev/assets/generate-videos.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../bench/chromium.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), 'video');
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();
for (const [n, [bg, fg, label]] of [
  ['#fde2e4', '#e07a8f', '连衣裙'],
  ['#dbe7f0', '#5b7fa3', '外套'],
].entries()) {
  // The function runs in the page and sees nothing of this script, so the colours and label go in
  // as an argument. The recording comes back as base64 text, since only serialisable values cross
  // over.
  const base64 = await page.evaluate(
    async ({ bg, fg, label }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 240;
      canvas.height = 320;
      const ctx = canvas.getContext('2d');
      const stream = canvas.captureStream(25);
      const rec = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 250_000,
      });
      const chunks = [];
      rec.ondataavailable = (e) => chunks.push(e.data);
      // The promise's resolver is itself the stop handler. The recorder hands over its last data
      // before it fires stop, so `chunks` is complete once `done` resolves.
      const done = new Promise((r) => (rec.onstop = r));
      rec.start();
      const t0 = performance.now();
      await new Promise((resolve) => {
        const draw = () => {
          const t = (performance.now() - t0) / 1000;
          // Painting the whole canvas wipes the previous frame.
          ctx.fillStyle = bg;
          ctx.fillRect(0, 0, 240, 320);
          ctx.save();
          ctx.translate(120, 150);
          // Swings the dress shape by at most 0.15 radians, about 8.6 degrees, either way; save
          // and restore keep the label below upright.
          ctx.rotate(Math.sin(t * 3) * 0.15);
          ctx.fillStyle = fg;
          ctx.beginPath();
          ctx.moveTo(-30, -80);
          ctx.lineTo(30, -80);
          ctx.lineTo(70, 90);
          ctx.lineTo(-70, 90);
          ctx.closePath();
          ctx.fill();
          ctx.restore();
          ctx.fillStyle = fg;
          ctx.font = '22px sans-serif';
          ctx.textAlign = 'center';
          ctx.fillText(`岚衫坊 ${label}`, 120, 290);
          // The last frame is the first one drawn at 2 s or later, so the clip runs slightly over.
          if (t < 2) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      rec.stop();
      await done;
      const blob = new Blob(chunks, { type: 'video/webm' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // btoa takes only characters up to 255, so each byte becomes one character.
      let bin = '';
      for (const b of bytes) bin += String.fromCharCode(b);
      return btoa(bin);
    },
    { bg, fg, label },
  );
  const file = join(out, `goods-${n}.webm`);
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log('wrote', file, Buffer.from(base64, 'base64').length, 'bytes');
}
await browser.close();
