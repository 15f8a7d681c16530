// Large text on the web, as Android's font scale gives it. The browser has no font scale react-native-web follows, so
// an init script scales each font size, line height and letter spacing as the page sets it, before anything is drawn:
// what Android does to every text whose sizes React Native gives it (they are in sp there), while boxes, paddings and
// pictures keep their size. react-native-web sets text styles two ways, both caught: the CSS rules it inserts for its
// style sheets (`insertRule`), and inline styles (through a stand-in for each element's `style`). Android leaves icons
// as they are (the icon sets turn `allowFontScaling` off), so a face that is no text face is left alone here too.
import type { Page } from '@playwright/test';
import FACES from '../src/ui/fontFaces.json';

/** Android's largest font size is close to this. */
const LARGE_TEXT = 2;

// What text is drawn in: the app's faces, the web's "System" Roboto, generic fallbacks.
const TEXT_FAMILIES = [...Object.keys(FACES), 'Roboto', 'sans-serif', 'serif', 'monospace', 'inherit'];

/** From the next page load on, every text of the page is drawn `scale` times its size. */
export async function scaleText(page: Page, scale = LARGE_TEXT): Promise<void> {
  await page.addInitScript(
    ({ scale, textFamilies }) => {
      const SCALED = ['font-size', 'line-height', 'letter-spacing', 'font'];
      const times = (value: string) => value.replace(/(-?\d*\.?\d+)px/g, (_m, n: string) => `${Number(n) * scale}px`);
      const firstFamily = (family: string) =>
        family
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
      const isText = (family: string) => family === '' || textFamilies.includes(firstFamily(family));

      // Rules: each declaration of a scaled property.
      const declaration = new RegExp(`(^|[{;\\s])(${SCALED.join('|')})\\s*:([^;}]*)`, 'g');
      const insertRule = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
        return insertRule.call(
          this,
          rule.replace(declaration, (_m, lead: string, name: string, value: string) => `${lead}${name}:${times(value)}`),
          index,
        );
      };

      // Inline styles: React sets each as `element.style.fontSize = value`, and the browser's style object has no
      // setter per property to wrap, so `style` hands out a stand-in that scales on the way. What each declaration
      // was given is kept, to undo the scaling once its face turns out to be an icon's.
      const camel = (name: string) => name.replace(/-(\w)/g, (_m, c: string) => c.toUpperCase());
      const scaled = new Set(SCALED.map(camel));
      const given = new WeakMap<CSSStyleDeclaration, Map<string, string>>();
      const handler: ProxyHandler<CSSStyleDeclaration> = {
        get(style, key) {
          const value = Reflect.get(style, key, style);
          return typeof value === 'function' ? value.bind(style) : value;
        },
        set(style, key, value) {
          const css = style as unknown as Record<string | symbol, unknown>;
          css[key] = value;
          if (key === 'fontFamily' && !isText(style.fontFamily)) given.get(style)?.forEach((v, k) => (css[k] = v));
          if (typeof key !== 'string' || !scaled.has(key)) return true;
          if (!given.has(style)) given.set(style, new Map());
          given.get(style)!.set(key, String(value));
          // The shorthand names its face itself, so the face is read once it is set.
          if (isText(style.fontFamily)) css[key] = times(String(value));
          return true;
        },
      };
      const stand = new WeakMap<CSSStyleDeclaration, CSSStyleDeclaration>();
      const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'style')!;
      Object.defineProperty(HTMLElement.prototype, 'style', {
        ...own,
        get(this: HTMLElement) {
          const style = own.get!.call(this) as CSSStyleDeclaration;
          if (!stand.has(style)) stand.set(style, new Proxy(style, handler));
          return stand.get(style);
        },
      });
    },
    { scale, textFamilies: TEXT_FAMILIES },
  );
}
