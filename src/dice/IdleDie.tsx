/*
 * Draws a decorative cube from the first die's pictures, hidden from screen readers, at a size
 * that follows the window's breakpoint.
 */
import { useWindowSize } from '../ui/window-size.ts';
import { DICE, sideTransform } from './dice-model.ts';
import './dice.css';

/** Die 1 turning slowly for ever beside the block's title: pictures only, not a control. */
export function IdleDie() {
  const { breakpoint } = useWindowSize();
  // This edge sizes the cube and also places its sides: 32 pushes each side 16px out from the
  // centre and sets --zv-die-half to -16px.
  const edge = breakpoint === 'mobile' ? 32 : 64;
  const faces = DICE[0];
  return (
    <span className="zv-idle-die" style={{ width: edge, height: edge }} aria-hidden>
      <span
        className="zv-idle-die__cube"
        style={{ width: edge, height: edge, ['--zv-die-half' as string]: `${-edge / 2}px` }}
      >
        {faces.sides.map(({ side, picture }) => (
          <span
            key={side}
            className="zv-die__side"
            style={{ background: faces.colour, transform: sideTransform(side, edge, 0) }}
          >
            <img className="zv-die__picture" src={picture} alt="" draggable={false} />
          </span>
        ))}
      </span>
    </span>
  );
}
