/** Fixed span of spring seconds the whole 0…1 progress covers, whatever the animation lasts. */
const SPAN_SECONDS = 5.5;

export type SpringSettings = { mass: number; stiffness: number; damping: number };

/** An underdamped spring's step response as an easing curve (ζ must be below 1). */
export class SpringCurve {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
  private readonly decay: number;
  private readonly omegaD: number;

  constructor({ mass, stiffness, damping }: SpringSettings) {
    this.mass = mass;
    this.stiffness = stiffness;
    this.damping = damping;
    const omega0 = Math.sqrt(stiffness / mass);
    const zeta = damping / (2 * Math.sqrt(stiffness * mass));
    this.decay = zeta * omega0;
    this.omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
  }

  transform(x: number): number {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return this.transformInternal(x);
  }

  transformInternal(x: number): number {
    const s = SPAN_SECONDS * x;
    return (
      1 -
      Math.exp(-this.decay * s) * (Math.cos(this.omegaD * s) + (this.decay / this.omegaD) * Math.sin(this.omegaD * s))
    );
  }
}

/** The app's only spring curve. */
export const appSpringCurve = new SpringCurve({ mass: 1.0, stiffness: 180.0, damping: 15.0 });
