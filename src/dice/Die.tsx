import { useEffect, useRef, useState } from 'react';
import {
  cubeTransform,
  facingSide,
  rollTarget,
  REST_TURN,
  sideTransform,
  type DieFaces,
  type Draw,
  type Turn,
} from './dice-model.ts';
import './dice.css';

/** How long a die takes to turn to its new side. */
export const ROLL_MS = 1000;
export const MIN_EDGE = 100;
/** The die measures its cell this long after it is created, and again after the window settles. */
export const FIRST_MEASURE_MS = 100;
export const RESIZE_SETTLE_MS = 500;

export interface DieProps {
  faces: DieFaces;
  /** Every change of this number rolls the die; the die also rolls once when created. */
  rollRequest: number;
  draw?: Draw;
}

/** The edge that fits a cell: its smaller side, never below the minimum. */
export function edgeForCell(width: number, height: number): number {
  return Math.max(MIN_EDGE, Math.floor(width < height ? width : height));
}

/** One die of the sheet: a cube that turns to a random side and shows its prompts on a tap. */
export function Die({ faces, rollRequest, draw }: DieProps) {
  const [turn, setTurn] = useState<Turn>(REST_TURN);
  const [rolling, setRolling] = useState(false);
  const [info, setInfo] = useState(false);
  const [edge, setEdge] = useState(MIN_EDGE);
  const cell = useRef<HTMLDivElement>(null);
  const turnRef = useRef(turn);
  const drawRef = useRef(draw);
  drawRef.current = draw;

  useEffect(() => {
    setInfo(false);
    setRolling(true);
    const target = rollTarget(turnRef.current, drawRef.current);
    turnRef.current = { x: target.x, y: target.y };
    setTurn(turnRef.current);
    const settle = window.setTimeout(() => setRolling(false), ROLL_MS);
    // A new request while turning starts over from here; the old end no longer counts.
    return () => window.clearTimeout(settle);
  }, [rollRequest]);

  useEffect(() => {
    const measure = () => {
      const box = cell.current?.getBoundingClientRect();
      if (box) setEdge(edgeForCell(box.width, box.height));
    };
    const first = window.setTimeout(measure, FIRST_MEASURE_MS);
    let settle = 0;
    const onResize = () => {
      window.clearTimeout(settle);
      settle = window.setTimeout(measure, RESIZE_SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.clearTimeout(first);
      window.clearTimeout(settle);
      window.removeEventListener('resize', onResize);
    };
  }, []);

  const facing = facingSide(turn);
  const press = () => {
    if (!rolling) setInfo((shown) => !shown);
  };

  return (
    <div ref={cell} className="zv-die-cell">
      <button
        type="button"
        className={`zv-die${rolling ? ' zv-die--rolling' : ''}${info ? ' zv-die--info' : ''}`}
        style={{ width: edge, height: edge }}
        aria-label={`${faces.sides.find(({ side }) => side === facing)?.prompt ?? ''}, več info`}
        aria-pressed={info}
        data-facing={rolling ? undefined : facing}
        onClick={press}
      >
        <span
          className="zv-die__cube"
          style={{
            width: edge,
            height: edge,
            transform: cubeTransform(turn, edge),
            ['--zv-die-edge' as string]: `${edge}px`,
          }}
        >
          {faces.sides.map(({ side, picture, prompt }) => {
            const offset = rolling ? -1 : side === facing ? 5 : -2;
            return (
              <span
                key={side}
                className={`zv-die__side${!rolling && side === facing ? ' zv-die__side--facing' : ''}`}
                style={{ background: faces.colour, transform: sideTransform(side, edge, offset) }}
                aria-hidden={side !== facing || rolling}
              >
                <img className="zv-die__picture" src={picture} alt="" draggable={false} />
                <span className="zv-die__prompt">{prompt}</span>
              </span>
            );
          })}
        </span>
      </button>
    </div>
  );
}
