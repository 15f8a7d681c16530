// What the browser tests read off a drawn screen: the boxes of the lines of a text, the texts a screen does not wholly
// show or draws over each other, and the colours of its pixels.
import type { Locator, Page } from '@playwright/test';

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The boxes the browser drew for the words of an element's text (a blank at the end of a line may hang past it). */
export function textLines(text: Locator): Promise<Box[]> {
  return text.evaluate((el) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      for (const m of n.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        for (const r of Array.from(range.getClientRects()).filter((r) => r.width > 0)) {
          boxes.push({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
        }
      }
    }
    return boxes;
  });
}

export const lineCount = (lines: Box[]) => new Set(lines.map((l) => Math.round(l.top))).size;

/** The matches of `pattern` in an element's text that the browser broke over two lines or more. */
export function brokenMatches(text: Locator, pattern: RegExp): Promise<string[]> {
  return text.evaluate((el, source) => {
    const nodes: { node: Text; start: number }[] = [];
    let whole = '';
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      nodes.push({ node: n as Text, start: whole.length });
      whole += n.textContent ?? '';
    }
    const at = (offset: number, end: boolean) => {
      const i = nodes.findLastIndex((n) => (end ? n.start < offset : n.start <= offset));
      return { node: nodes[i].node, offset: offset - nodes[i].start };
    };
    const broken: string[] = [];
    for (const m of whole.matchAll(new RegExp(source, 'g'))) {
      const range = document.createRange();
      const from = at(m.index, false);
      const to = at(m.index + m[0].length, true);
      range.setStart(from.node, from.offset);
      range.setEnd(to.node, to.offset);
      const tops = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top)),
      );
      if (tops.size > 1) broken.push(m[0]);
    }
    return broken;
  }, pattern.source);
}

type Rgb = [number, number, number];
type Clip = { x: number; y: number; width: number; height: number };

/** The colours of a box's pixels as the screen shows it. */
export async function pixels(page: Page, box: Clip): Promise<Rgb[]> {
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const px = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const out: Rgb[] = [];
    for (let i = 0; i < px.length; i += 4) out.push([px[i], px[i + 1], px[i + 2]]);
    return out;
  }, png);
}

/** The share of a box's pixels (on the screenshot) within a small distance of one colour. */
export async function colourShare(page: Page, box: Clip, rgb: Rgb): Promise<number> {
  const all = await pixels(page, box);
  return all.filter((p) => p.every((c, i) => Math.abs(c - rgb[i]) < 12)).length / all.length;
}

const channel = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
/** A colour's relative luminance, as contrast ratios are reckoned. */
export const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The texts under `root` the screen does not wholly show, each with how: a line beyond the screen's sides, or cut off
 * by a box that clips what overflows it (a scrolling box only across its scrolling, as the rest scrolls into view).
 * A text clipped to a given number of lines ends in lines outside its own box, so it is among them.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const cut: string[] = [];
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    for (const el of [top, ...top.querySelectorAll('*')]) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (!own.length || !(el as HTMLElement).offsetParent) continue;
      const name = own
        .map((n) => n.textContent)
        .join('')
        .trim()
        .slice(0, 40);
      // The boxes that clip this text, in each direction, up to the first that scrolls in it (what lies beyond that
      // one scrolls into view), and whether one scrolls across.
      const clips: { box: DOMRect; x: boolean; y: boolean }[] = [];
      let scrollsAcross = false;
      let scrollsDown = false;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        const x = !scrollsAcross && style.overflowX !== 'visible' && !scrolls(style.overflowX);
        const y = !scrollsDown && style.overflowY !== 'visible' && !scrolls(style.overflowY);
        if (x || y) clips.push({ box: a.getBoundingClientRect(), x, y });
        // A box that clips what overflows it shows its start, unless scrolled (as scrolling a text into view does).
        if ((x && a.scrollLeft > 0) || (y && a.scrollTop > 0)) cut.push(`${name}: in a clipping box scrolled off its start`);
        scrollsAcross ||= scrolls(style.overflowX);
        scrollsDown ||= scrolls(style.overflowY);
      }
      for (const node of own) {
        // The words only: a blank at the end of a line may hang past its box, unseen.
        const rects = [...node.textContent!.matchAll(/\S+/g)].flatMap((m) => {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          return Array.from(range.getClientRects()).filter((r) => r.width > 0);
        });
        for (const r of rects) {
          if (!scrollsAcross && (r.left < -0.5 || r.right > innerWidth + 0.5)) cut.push(`${name}: beyond the screen's side`);
          for (const c of clips) {
            if (c.x && (r.left < c.box.left - 0.5 || r.right > c.box.right + 0.5)) cut.push(`${name}: cut at a side`);
            if (c.y && (r.top < c.box.top - 0.5 || r.bottom > c.box.bottom + 0.5)) cut.push(`${name}: cut at the top or bottom`);
          }
        }
      }
    }
    return [...new Set(cut)];
  });
}

/** Pairs of texts under `root` drawn over each other (line boxes overlapping by more than a pixel each way). */
export function overlappingTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const texts: { el: Element; name: string; lines: DOMRect[] }[] = [];
    for (const el of [top, ...top.querySelectorAll('*')]) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (!own.length || !(el as HTMLElement).offsetParent) continue;
      const lines = own.flatMap((node) =>
        [...node.textContent!.matchAll(/\S+/g)].flatMap((m) => {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          return Array.from(range.getClientRects()).filter((r) => r.width > 0);
        }),
      );
      texts.push({
        el,
        name: own
          .map((n) => n.textContent)
          .join('')
          .trim()
          .slice(0, 40),
        lines,
      });
    }
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const found: string[] = [];
    texts.forEach((a, i) =>
      texts.slice(i + 1).forEach((b) => {
        if (a.el.contains(b.el) || b.el.contains(a.el)) return;
        if (a.lines.some((la) => b.lines.some((lb) => overlap(la, lb)))) found.push(`${a.name} / ${b.name}`);
      }),
    );
    return found;
  });
}

/** The box of an element, as top, bottom, left and right. */
export async function boxOf(locator: Locator): Promise<Box> {
  const b = (await locator.boundingBox())!;
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
}

/** Whether every line lies inside the box (to half a pixel). */
export const inside = (lines: Box[], box: Box) =>
  lines.every((l) => l.left >= box.left - 0.5 && l.right <= box.right + 0.5 && l.top >= box.top - 0.5 && l.bottom <= box.bottom + 0.5);
