/*
 * Stacks the same strip of two screenshots, one from /tmp/shots and one from its base folder, into
 * a single PNG. Each image is shifted up 940px inside a 100px box, so rows 940 to 1040 show.
 */
import { launchBrowser } from '../e2e/support/browser';
import { readFileSync, writeFileSync } from 'node:fs';
const browser = await launchBrowser();
const page = await browser.newPage({ viewport: { width: 800, height: 200 } });
/**
 * Base64 lets the markup carry the images itself, with no file access from the page.
 */
const a = readFileSync('/tmp/shots/setup-ckb.png').toString('base64');
const b = readFileSync('/tmp/shots/base/setup-ckb.png').toString('base64');
await page.setContent(
  `<div style="height:100px;overflow:hidden;position:relative"><img src="data:image/png;base64,${a}" style="position:absolute;top:-940px"></div><div style="height:100px;overflow:hidden;position:relative"><img src="data:image/png;base64,${b}" style="position:absolute;top:-940px"></div>`,
);
await page.waitForTimeout(300);
writeFileSync('/tmp/shots/crop.png', await page.screenshot());
await browser.close();
