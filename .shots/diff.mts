/*
 * Compares four screenshots with their baselines pixel by pixel and prints, for each name, how
 * many pixels differ and between which rows. A browser page does the decoding: both PNGs go in as
 * base64 text and are drawn in turn on one canvas.
 */
import { launchBrowser } from '../e2e/support/browser';
import { readFileSync } from 'node:fs';
const browser = await launchBrowser();
const page = await browser.newPage();
for (const n of ['setup-ckb', 'setup-en', 'onboarding-ckb', 'onboarding-en']) {
  const a = readFileSync(`/tmp/shots/${n}.png`).toString('base64');
  const b = readFileSync(`/tmp/shots/base/${n}.png`).toString('base64');
  // A pixel counts when its red, green and blue differences add up to more than 30, so 10 + 10 +
  // 10 does not count and 11 + 10 + 10 does. With no such pixel, minY stays 1e9 and maxY stays -1.
  const diff = await page.evaluate(`(async () => {
    const load = (s) => new Promise((r) => { const i = new Image(); i.onload = () => r(i); i.src = 'data:image/png;base64,' + s; });
    const [ia, ib] = await Promise.all([load('${a}'), load('${b}')]);
    const c = document.createElement('canvas'); c.width = ia.width; c.height = ia.height;
    const x = c.getContext('2d');
    x.drawImage(ia, 0, 0); const da = x.getImageData(0, 0, c.width, c.height).data;
    x.clearRect(0, 0, c.width, c.height); x.drawImage(ib, 0, 0); const db = x.getImageData(0, 0, c.width, c.height).data;
    let n = 0; let minY = 1e9, maxY = -1;
    for (let i = 0; i < da.length; i += 4) if (Math.abs(da[i] - db[i]) + Math.abs(da[i + 1] - db[i + 1]) + Math.abs(da[i + 2] - db[i + 2]) > 30) { n++; const y = Math.floor(i / 4 / c.width); minY = Math.min(minY, y); maxY = Math.max(maxY, y); }
    return { n, minY, maxY };
  })()`);
  console.log(n, diff);
}
await browser.close();
