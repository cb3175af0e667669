/*
 * Checks the backdrop blobs' motion, their order and colours, and the maths that turns a blurred
 * disc into a CSS gradient. Centres are compared at progress 0 and 1, keyframes as exact strings.
 * The stored gradient list must equal a fresh computation from the blob definitions, so changing a
 * diameter, colour or alpha there also means regenerating that list.
 */
import { describe, expect, it } from 'vitest';
import { BLOBS, blobGradient, blobKeyframes, blurredDiscCoverage } from './blobs';
import { BLOB_GRADIENTS } from './blobGradients';

describe('backdrop blobs', () => {
  it('at v = 0 sit at (0.3, 0.3), (0.7, 0.75) and (0.4, 0.9) of the screen', () => {
    const centres = BLOBS.map((b) => b.centre(0));
    expect(centres[0].x).toBeCloseTo(0.3, 12);
    expect(centres[0].y).toBeCloseTo(0.3, 12);
    expect(centres[1].x).toBeCloseTo(0.7, 12);
    // The quarter-turn phase puts sin at 1, so y is 0.6 + 0.15 = 0.75.
    expect(centres[1].y).toBeCloseTo(0.75, 12);
    expect(centres[2].x).toBeCloseTo(0.4, 12);
    expect(centres[2].y).toBeCloseTo(0.9, 12);
  });

  it('blobs 1 and 2 close their loop; blob 3 ends at y 0.7 with x unchanged', () => {
    for (const blob of BLOBS.slice(0, 2)) {
      expect(blob.centre(1).x).toBeCloseTo(blob.centre(0).x, 12);
      expect(blob.centre(1).y).toBeCloseTo(blob.centre(0).y, 12);
    }
    // At v = 1 the angle is 1.5 turns, where sin is 0 and cos is −1: y = 0.8 − 0.1 = 0.7.
    expect(BLOBS[2].centre(1).x).toBeCloseTo(0.4, 12);
    expect(BLOBS[2].centre(1).y).toBeCloseTo(0.7, 12);
  });

  it('has the diameters and colours in drawing order', () => {
    expect(BLOBS.map((b) => [b.diameter, b.color, b.alpha])).toEqual([
      [360, 0xff007aff, 0.08],
      [440, 0xffaf52de, 0.06],
      [400, 0xff34c759, 0.05],
    ]);
  });

  it('keyframes are offsets from the resting centre in screen percentages', () => {
    const frames = blobKeyframes(BLOBS[0], 4);
    // At v = 0.25 the first centre is (0.45, 0.2), which is (+0.15, −0.1) from its rest at (0.3,
    // 0.3).
    expect(frames.map((f) => f.transform)).toEqual([
      'translate(0.0000%, 0.0000%)',
      'translate(15.0000%, -10.0000%)',
      'translate(0.0000%, -20.0000%)',
      'translate(-15.0000%, -10.0000%)',
      'translate(0.0000%, 0.0000%)',
    ]);
    // Blob 3's last frame is its position at v = 1 (y 0.7), so the restart jumps back to 0.9.
    expect(blobKeyframes(BLOBS[2], 4).at(-1)?.transform).toBe('translate(0.0000%, -20.0000%)');
  });

  it('the backdrop draws the gradients blobGradient gives for the blobs', () => {
    // On a failure, paste the received list into blobGradients.ts.
    expect(BLOB_GRADIENTS).toEqual(BLOBS.map((blob) => blobGradient(blob)));
  });

  it('the blurred profile keeps the disc’s total colour and is ½ at the rim of a sharp disc', () => {
    const R = 180;
    const sigma = 75;
    let mass = 0;
    // Sums rings one unit wide, sampled at their middle, out to 180 + 6 × 75 = 630, where almost
    // nothing of the blur is left.
    for (let r = 0.5; r < R + 6 * sigma; r += 1) mass += 2 * Math.PI * r * blurredDiscCoverage(r, R, sigma);
    expect(mass / (Math.PI * R * R)).toBeCloseTo(1, 2);
    expect(blurredDiscCoverage(R, R, 1)).toBeCloseTo(0.5, 2);
    expect(blurredDiscCoverage(0, R, 1)).toBeCloseTo(1, 3);
  });
});
