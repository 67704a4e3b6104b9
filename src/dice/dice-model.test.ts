/*
 * Checks the dice model's geometry by computing what a browser would show, not by comparing
 * transform strings. The CSS transforms are parsed into 4 x 4 matrices and applied to a side's
 * axes and centre, which tells which side faces the viewer and whether its picture is upright. The
 * roll is then tested with scripted draws and with a long random run.
 */
import { describe, expect, it } from 'vitest';
import {
  cubeTransform,
  facingSide,
  REST_TURN,
  ROLL_TARGETS,
  rollTarget,
  sideTransform,
  type SideNumber,
  type Turn,
} from './dice-model.ts';

type Matrix = number[][];
const IDENTITY: Matrix = [
  [1, 0, 0, 0],
  [0, 1, 0, 0],
  [0, 0, 1, 0],
  [0, 0, 0, 1],
];
/**
 * Row by column, so in multiply(a, b) the matrix b acts on a vector first.
 */
const multiply = (a: Matrix, b: Matrix): Matrix =>
  a.map((row) => b[0].map((_, j) => row.reduce((sum, value, k) => sum + value * b[k][j], 0)));

// The CSS functions the transforms use, as the browser reads them (y points down, z at the viewer).
function cssMatrix(fn: string, value: number): Matrix {
  const r = (value * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  switch (fn) {
    case 'rotateX':
      return [
        [1, 0, 0, 0],
        [0, c, -s, 0],
        [0, s, c, 0],
        [0, 0, 0, 1],
      ];
    case 'rotateY':
      return [
        [c, 0, s, 0],
        [0, 1, 0, 0],
        [-s, 0, c, 0],
        [0, 0, 0, 1],
      ];
    case 'translateZ':
      return [
        [1, 0, 0, 0],
        [0, 1, 0, 0],
        [0, 0, 1, value],
        [0, 0, 0, 1],
      ];
    default:
      throw new Error(`unexpected ${fn}`);
  }
}

/** A transform list as one matrix: the rightmost function acts on the element first. */
function parse(transform: string): Matrix {
  // Multiplying from left to right keeps the CSS order. For example "rotateY(180deg)
  // translateZ(100px)" pushes a side out first and then swings it to z -100.
  return [...transform.matchAll(/(\w+)\((-?[\d.]+)(?:deg|px)\)/g)].reduce(
    (matrix, [, fn, value]) => multiply(matrix, cssMatrix(fn, Number(value))),
    IDENTITY,
  );
}

/**
 * With w = 1 the vector is a point and translations move it; with w = 0 it is a direction and only
 * rotations count.
 */
const apply = (m: Matrix, [x, y, z]: number[], w = 1) =>
  [0, 1, 2].map((i) => m[i][0] * x + m[i][1] * y + m[i][2] * z + m[i][3] * w);
/**
 * Rounding removes the sine and cosine errors, and adding 0 turns -0 into 0, which toEqual would
 * treat as different.
 */
const round = (v: number[]) => v.map((n) => Math.round(n * 1000) / 1000 + 0);

/** Which side of a cube at this turn faces the viewer, and how its picture's axes lie on screen. */
function seen(turn: Turn) {
  const edge = 200;
  const cube = parse(cubeTransform(turn, edge));
  const sides = ([1, 2, 3, 4, 5, 6] as SideNumber[]).map((side) => {
    const whole = multiply(cube, parse(sideTransform(side, edge, 0)));
    return {
      side,
      normal: round(apply(whole, [0, 0, 1], 0)),
      right: round(apply(whole, [1, 0, 0], 0)),
      down: round(apply(whole, [0, 1, 0], 0)),
      centre: round(apply(whole, [0, 0, 0])),
    };
  });
  // The viewer looks along z, so the front side is the one whose normal is exactly 1 in z after
  // rounding.
  return sides.find((entry) => entry.normal[2] === 1)!;
}

describe('cube geometry', () => {
  it.each(ROLL_TARGETS.map((target, index) => [index + 1, target] as const))(
    'a draw of %i turns the named side to the viewer, upright and not mirrored',
    (_draw, target) => {
      // Draw 2, for example, turns y by 900 degrees, two full turns and a half. Side 4 sits at the
      // back of the cube, so the half turn brings it to the front.
      const front = seen(target);
      expect(front.side).toBe(target.facing);
      expect(front.right).toEqual([1, 0, 0]);
      expect(front.down).toEqual([0, 1, 0]);
      // In front of the cube's centre, which itself lies half an edge behind the screen plane.
      expect(front.centre).toEqual([0, 0, 0]);
    },
  );

  it('the six sides sit on six different faces', () => {
    const edge = 120;
    const centres = ([1, 2, 3, 4, 5, 6] as SideNumber[]).map((side) =>
      round(apply(parse(sideTransform(side, edge, 0)), [0, 0, 0])).join(),
    );
    expect(new Set(centres).size).toBe(6);
  });

  it('an unrolled die reports the side that really faces the viewer', () => {
    // The rest turn is not among the roll targets, so this covers the fallback to side 2.
    expect(facingSide(REST_TURN)).toBe(seen(REST_TURN).side);
  });
});

describe('rollTarget', () => {
  it.each([
    [1, 720, 990, 5],
    [2, 1080, 900, 4],
    [3, 990, 900, 6],
    [4, 900, 900, 2],
    [5, 810, 900, 1],
    [6, 720, 810, 3],
  ])('draw %i turns to x %i, y %i with side %i in front', (draw, x, y, facing) => {
    expect(rollTarget(REST_TURN, () => draw)).toEqual({ x, y, facing });
  });

  it('draws again while the draw names the side already shown', () => {
    const draws = [3, 3, 3, 6];
    // The die already stands at draw 3's target, so three draws are passed over and the 6 gives
    // side 3. The empty list afterwards proves that all four were used.
    const target = rollTarget({ x: 990, y: 900 }, () => draws.shift()!);
    expect(target.facing).toBe(3);
    expect(draws).toEqual([]);
  });

  it('never leaves a die on the same side twice in a row, and reaches every other side', () => {
    let turn: Turn = rollTarget(REST_TURN);
    const reached = new Map<number, Set<number>>();
    for (let roll = 0; roll < 3000; roll += 1) {
      const next = rollTarget(turn);
      expect(next.facing).not.toBe(facingSide(turn));
      const from = facingSide(turn);
      reached.set(from, (reached.get(from) ?? new Set()).add(next.facing));
      turn = next;
    }
    // Five other sides are equally likely at each roll, so 3000 rolls make a missed one
    // practically impossible.
    for (const [from, sides] of reached) expect(sides.size, `from side ${from}`).toBe(5);
  });
});
