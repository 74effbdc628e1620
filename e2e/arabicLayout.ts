import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

type Fault = { text: string; fault: string };

/**
 * What the doctor would see out of place on the newest screen: a text not aligned to the
 * right (the start of an Arabic screen), or a colon drawn on the wrong side of the word it
 * follows (left of an English word, right of an Arabic one).
 */
export async function misplacedTexts(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: { text: string; fault: string }[] = [];
    const latin = /[A-Za-z]/;
    const arabic = /[\u0600-\u06FF]/;
    const range = document.createRange();
    // Screens left in the stack stay in the page, hidden.
    for (const el of document.body.querySelectorAll<HTMLElement>('div[dir]')) {
      const text = el.innerText.trim();
      const box = el.getBoundingClientRect();
      if (!text || box.width === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      // A tab left behind stays drawn under the shown one, inert.
      if (el.closest('[inert]')) continue;
      if (!el.parentElement?.closest('[dir]') || el.querySelector('div[dir]')) continue;
      // Where the letters sit inside the text's own box: at its right, or centred.
      const style = getComputedStyle(el);
      range.selectNodeContents(el);
      const innerLeft = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      const innerRight = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
      // Line by line: a wrapped text's lines are each at the right, or each centred.
      const lines = new Map<number, { left: number; right: number }>();
      for (const part of range.getClientRects()) {
        if (part.width === 0) continue;
        const top = Math.round(part.top);
        const line = lines.get(top) ?? { left: part.left, right: part.right };
        lines.set(top, { left: Math.min(line.left, part.left), right: Math.max(line.right, part.right) });
      }
      // A wrapped line may keep the space it broke at on one side.
      const centring = lines.size > 1 ? 6 : 2;
      const misplacedLine = [...lines.values()].some((line) => {
        const gapLeft = line.left - innerLeft;
        const gapRight = innerRight - line.right;
        return gapRight > 2 && Math.abs(gapLeft - gapRight) > centring;
      });
      if (misplacedLine) faults.push({ text, fault: 'not at the start' });
      // Each colon against the last letter before it.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let letter: { node: Text; at: number; latin: boolean } | null = null;
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (let at = 0; at < node.data.length; at++) {
          const char = node.data.charAt(at);
          if (latin.test(char) || arabic.test(char)) letter = { node, at, latin: latin.test(char) };
          else if (char === ':' && letter) {
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            const colon = range.getBoundingClientRect();
            range.setStart(letter.node, letter.at);
            range.setEnd(letter.node, letter.at + 1);
            const before = range.getBoundingClientRect();
            const wrong = letter.latin ? colon.left < before.left : colon.left > before.left;
            if (wrong) faults.push({ text, fault: 'colon on the wrong side' });
          }
        }
      }
    }
    return faults;
  });
}

/**
 * What an Arabic screen must show: the page right to left, every text at its start (the right)
 * or centred, each colon on the side its word ends. The screenshot is kept for a look.
 */
export async function assertArabicScreen(
  page: Page,
  path: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  await page.screenshot({ path, animations: 'disabled', fullPage: options.fullPage });
  const direction = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    drawn: getComputedStyle(document.body).direction,
  }));
  assert.deepEqual(direction, { lang: 'ar', dir: 'rtl', drawn: 'rtl' }, `${path}: the page's direction`);
  assert.deepEqual(await misplacedTexts(page), [], path);
}
