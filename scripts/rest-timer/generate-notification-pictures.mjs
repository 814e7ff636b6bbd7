// Draws the four pictures of the rest-timer notification that the offer to
// switch notifications on shows: light and dark, English and Spanish.
// Run: node scripts/rest-timer/generate-notification-pictures.mjs
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../chromium.mjs';

/**
 * Resolves from this script's own location, so the working directory doesn't matter; fileURLToPath
 * also decodes escapes such as %20.
 */
const root = (path) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
/**
 * Embedded as a data URL because the page is set from a string and has no address to resolve a
 * relative image path against.
 */
const icon = `data:image/png;base64,${readFileSync(root('assets/icon.png')).toString('base64')}`;

/**
 * The language keys here and the theme keys of LOOKS become parts of the file names, so renaming
 * one renames its pictures.
 */
const TEXTS = {
  en: { title: 'Time is up!', body: 'Start your next set', when: 'now' },
  es: { title: '¡Se acabó el tiempo!', body: 'Empieza tu siguiente set', when: 'ahora' },
};
const LOOKS = {
  light: { card: '#F2F2F4', text: '#111112', secondary: 'rgba(17, 17, 18, 0.6)' },
  dark: { card: '#2C2C2E', text: '#FFFFFF', secondary: 'rgba(255, 255, 255, 0.6)' },
};

/**
 * The texts go into the markup as they are, so they must be written as valid HTML. A body too long
 * for the card ends in an ellipsis instead of wrapping, because the height is fixed.
 */
function page(look, texts) {
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div id="card" style="box-sizing:border-box;width:300px;height:58px;border-radius:16px;
  background:${look.card};display:flex;align-items:center;padding:0 12px;gap:10px;
  font-family:'Helvetica Neue',Arial,sans-serif">
  <img src="${icon}" style="width:34px;height:34px;border-radius:8px">
  <div style="flex:1;min-width:0">
    <div style="display:flex;justify-content:space-between;font-size:13px;font-weight:600;color:${look.text}">
      <span>${texts.title}</span><span style="font-weight:400;color:${look.secondary}">${texts.when}</span>
    </div>
    <div style="font-size:13px;color:${look.text};white-space:nowrap;overflow:hidden;text-overflow:ellipsis">${texts.body}</div>
  </div>
</div></body></html>`;
}

const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];
// Chromium refuses to run sandboxed as root.
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: ensureChromium(), args });
try {
  // Two device pixels per CSS pixel: the 300 by 58 card becomes a 600 by 116 picture.
  const context = await browser.newContext({ deviceScaleFactor: 2 });
  const tab = await context.newPage();
  for (const [theme, look] of Object.entries(LOOKS)) {
    for (const [language, texts] of Object.entries(TEXTS)) {
      // Replaces the whole page on each pass, so one tab serves every theme and language.
      await tab.setContent(page(look, texts));
      const path = root(`assets/images/rest-timer-notification-${theme}-${language}.png`);
      // Crops to the card, and omitBackground drops the browser's default white so the area
      // outside the rounded corners stays transparent.
      await tab.locator('#card').screenshot({ path, omitBackground: true });
      console.log(`wrote ${path}`);
    }
  }
} finally {
  // Runs after a failure too, so no browser process is left behind.
  await browser.close();
}
