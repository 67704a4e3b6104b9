/** The five storytelling dice: their sides, where each side sits on the cube, and the roll. */

export type SideNumber = 1 | 2 | 3 | 4 | 5 | 6;

export interface DieSide {
  side: SideNumber;
  picture: string;
  prompt: string;
}

export interface DieFaces {
  number: 1 | 2 | 3 | 4 | 5;
  colour: string;
  sides: readonly DieSide[];
}

function die(number: DieFaces['number'], colour: string, sides: [string, string][]): DieFaces {
  return {
    number,
    colour,
    sides: sides.map(([file, prompt], index) => ({
      side: (index + 1) as SideNumber,
      picture: `/dice/${number}/${file}`,
      prompt,
    })),
  };
}

export const DICE: readonly DieFaces[] = [
  die(1, '#98DACB', [
    ['1-rimaj.png', 'Ustvari veliko rim'],
    ['2-zir-lesniki.png', 'Vključi tudi žir in lešnike'],
    ['3-hecno-primerjaj.png', 'Domisli se hecnih primerjav'],
    ['4-vevericja-tacka.png', 'Potipaj in pripoveduj'],
    ['5-jazbec.png', 'Tvoj junak je jazbec'],
    ['6-gozd.png', 'Dogaja se v gozdu'],
  ]),
  die(2, '#F2C7A9', [
    ['1-okusaj-dogodivscino.png', 'Opiši okus dogodivščine'],
    ['2-vesoljsko-vozilo-nacrt.png', 'Nariši vesoljsko vozilo'],
    ['3-zajec-usesa.png', 'Riši po zraku z delom telesa'],
    ['4-medved-usta.png', 'Pripoveduj, kaj okušaš'],
    ['5-veverica.png', 'Tvoj junak je veverica'],
    ['6-vesolje.png', 'Dogaja se v vesolju'],
  ]),
  die(3, '#EBADBD', [
    ['1-zajec-noge.png', 'Vse obrni na glavo'],
    ['2-zlica.png', 'Vključi tudi žlico'],
    ['3-govori-vesoljscino.png', 'Pripoveduj v vesoljščini'],
    ['4-jazbecevo-oko.png', 'Pripoveduj, kaj vidiš'],
    ['5-medved.png', 'Tvoj junak je medved'],
    ['6-neznani-planet.png', 'Dogaja se na daljnem planetu'],
  ]),
  die(4, '#98CCE5', [
    ['1-pantomimaj.png', 'Povej le s kretnjami'],
    ['2-potapljaska-maska.png', 'Vključi potapljaško masko'],
    ['3-vdihni-izdihni.png', 'Naredi vdih in izdih'],
    ['4-zajceva-usesa.png', 'Pripoveduj, kaj slišiš'],
    ['5-mis.png', 'Tvoja junakinja je miš'],
    ['6-morje-pod-gladino.png', 'Dogaja se pod morjem'],
  ]),
  die(5, '#FBE5A4', [
    ['1-ustvari-pregovor.png', 'Izmisli si pregovor'],
    ['2-postelja.png', 'Vključi tudi posteljo'],
    ['3-domace-vonjave.png', 'Povej, kako diši dom'],
    ['4-miskin-smrcek.png', 'Pripoveduj, kaj vonjaš'],
    ['5-zajec.png', 'Tvoj junak je zajec'],
    ['6-travnik-z-jablano.png', 'Dogaja se na travniku z jablano'],
  ]),
];

/** A die's turn in degrees: first about the horizontal axis, then about the vertical one. */
export interface Turn {
  x: number;
  y: number;
}

export const REST_TURN: Turn = { x: 0, y: 0 };

export interface Rotation {
  axis: 'x' | 'y';
  degrees: number;
}

/**
 * How each side is placed on the cube after being pushed out from the centre: a mirror, then a
 * turn. A mirror is a half turn about the other axis; seen from where the side started it
 * reverses the picture, and it carries the side to the opposite face.
 */
export const SIDE_PLACEMENT: Readonly<
  Record<SideNumber, { mirror: Rotation; turn: Rotation | null }>
> = {
  1: { mirror: { axis: 'y', degrees: 180 }, turn: { axis: 'x', degrees: -90 } },
  2: { mirror: { axis: 'x', degrees: 180 }, turn: { axis: 'y', degrees: 180 } },
  3: { mirror: { axis: 'y', degrees: 180 }, turn: { axis: 'y', degrees: 90 } },
  4: { mirror: { axis: 'y', degrees: 180 }, turn: null },
  5: { mirror: { axis: 'y', degrees: 180 }, turn: { axis: 'y', degrees: -90 } },
  6: { mirror: { axis: 'y', degrees: 180 }, turn: { axis: 'x', degrees: 90 } },
};

const rotate = ({ axis, degrees }: Rotation) => `rotate${axis.toUpperCase()}(${degrees}deg)`;

/** The CSS transform of one side of a cube whose edge is `edge` px. */
export function sideTransform(side: SideNumber, edge: number, offset: number): string {
  const { mirror, turn } = SIDE_PLACEMENT[side];
  return [rotate(mirror), turn ? rotate(turn) : null, `translateZ(${edge / 2 + offset}px)`]
    .filter(Boolean)
    .join(' ');
}

/** The CSS transform of the cube as a whole. */
export function cubeTransform(turn: Turn, edge: number): string {
  return `translateZ(${-edge / 2}px) rotateX(${turn.x}deg) rotateY(${turn.y}deg)`;
}

export interface RollTarget extends Turn {
  /** The side that faces the viewer once the die has turned there. */
  facing: SideNumber;
}

/** Where a draw t (1 to 6) turns a die; entry t - 1 belongs to draw t. */
export const ROLL_TARGETS: readonly RollTarget[] = [
  { x: 720, y: 990, facing: 5 },
  { x: 1080, y: 900, facing: 4 },
  { x: 990, y: 900, facing: 6 },
  { x: 900, y: 900, facing: 2 },
  { x: 810, y: 900, facing: 1 },
  { x: 720, y: 810, facing: 3 },
];

/** A whole number from 1 to 6, uniformly. */
export type Draw = () => number;

export const drawSide: Draw = () => 1 + Math.floor(Math.random() * 6);

/** The next target: drawn again while it equals the present turn, so a roll always changes side. */
export function rollTarget(present: Turn, draw: Draw = drawSide): RollTarget {
  for (;;) {
    const target = ROLL_TARGETS[draw() - 1];
    if (target.x !== present.x || target.y !== present.y) return target;
  }
}

/** The side facing the viewer at a turn; a die that has not rolled yet shows side 2. */
export function facingSide(turn: Turn): SideNumber {
  return ROLL_TARGETS.find((target) => target.x === turn.x && target.y === turn.y)?.facing ?? 2;
}
