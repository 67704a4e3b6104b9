// Head-and-shoulders portraits of the demo people, drawn from their colours.
import type { PersonSource } from '../../server/content/demo/people.ts';
import { INK, shade, svgDocument } from './draw.ts';

/**
 * Builds the portrait as layers on a 400-unit square, where later shapes cover earlier ones:
 * background, back hair, shirt, neck, face, top hair, features. Moving a layer changes what hides
 * what. Only colours and hair length vary between people, so everyone shares one face shape and
 * one set of coordinates.
 */
export function portraitSvg(person: PersonSource): string {
  const { skin, hair, shirt, background, long } = person.look;
  // Long hair needs a second shape behind the shirt and face, so that it shows only at the sides
  // and falls to the shoulders. Short hair leaves this layer empty.
  const hairBack = long
    ? `<path d="M108 160 Q100 70 200 62 Q300 70 292 160 L300 300 Q200 320 100 300 Z" fill="${hair}"/>`
    : '';
  // Drawn after the face so the fringe overlaps the forehead, yet before the brows, which stay
  // visible.
  const hairTop = long
    ? `<path d="M120 150 Q130 78 200 76 Q270 78 280 150 Q250 108 200 112 Q150 108 120 150 Z" fill="${hair}"/>`
    : `<path d="M122 160 Q110 72 200 70 Q290 72 278 160 Q270 118 240 108 Q200 126 150 110 Q128 124 122 160 Z" fill="${hair}"/>`;
  const body = `
    <rect width="400" height="400" fill="${background}"/>
    <circle cx="330" cy="70" r="40" fill="${shade(background, 0.4)}"/>
    ${hairBack}
    <path d="M70 400 Q80 300 200 290 Q320 300 330 400 Z" fill="${shirt}"/>
    <path d="M170 300 Q200 330 230 300 L224 270 L176 270 Z" fill="${shade(skin, -0.08)}"/>
    <ellipse cx="200" cy="175" rx="82" ry="96" fill="${skin}"/>
    <ellipse cx="118" cy="182" rx="14" ry="20" fill="${skin}"/><ellipse cx="282" cy="182" rx="14" ry="20" fill="${skin}"/>
    ${hairTop}
    <circle cx="170" cy="178" r="8" fill="${INK}"/><circle cx="230" cy="178" r="8" fill="${INK}"/>
    <path d="M156 156 Q170 148 184 156 M216 156 Q230 148 244 156" stroke="${shade(hair, -0.1)}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M196 190 Q190 210 202 212" stroke="${shade(skin, -0.25)}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M172 232 Q200 254 228 232" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="150" cy="214" r="12" fill="#F2A7A0" opacity="0.55"/><circle cx="250" cy="214" r="12" fill="#F2A7A0" opacity="0.55"/>
    <path d="M150 400 L170 330 M250 400 L230 330" stroke="${shade(shirt, -0.15)}" stroke-width="6"/>`;
  return svgDocument(400, 400, body);
}
