/** The outline of the splash screen's curved shape, for a w × h screen. */
export function curvePath(w: number, h: number): string {
  return `M0 0 L0 ${h} L${w} ${h} L${w} ${0.55 * h} Q${0.05 * w} ${0.4 * h} ${0.5 * w} 0 Z`;
}
