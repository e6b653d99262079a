/** How an avatar picture is made: the centred square, then the first try whose JPEG fits. */
export const AVATAR_MAX_BYTES = 256_000;

/** (size in px, JPEG quality in percent), tried in order; each starts again from the square. */
export const avatarTries: readonly (readonly [number, number])[] = [
  [512, 85],
  [512, 72],
  [400, 68],
  [300, 60],
];

/** The centred square of a picture: its side and top-left corner. */
export function centredSquare(width: number, height: number): { side: number; left: number; top: number } {
  const side = Math.min(width, height);
  return { side, left: Math.floor((width - side) / 2), top: Math.floor((height - side) / 2) };
}

/** The drawn size for a try: the square is brought down to the try's size, never enlarged. */
export function avatarDrawSize(side: number, trySize: number): number {
  return side > trySize ? trySize : side;
}
