// The clip path of the decorative corner shape, for a box of width w and height h (y grows downwards).

export interface ClipSize {
  width: number;
  height: number;
}

export const ClipPainter = {
  /** SVG path data of the clip for a box of this size. */
  getClip({ width: w, height: h }: ClipSize): string {
    return [
      'M0 0',
      `L0 ${h}`,
      `L${w} ${h}`,
      `L${w} 0`,
      `Q0 0 ${0.2 * w} ${0.3 * h}`,
      `Q${0.3 * w} ${0.5 * h} ${0.23 * w} ${0.6 * h}`,
      `Q0 ${h} ${w} ${h}`,
      `L0 ${h}`,
      'Z',
    ].join(' ');
  },
};
