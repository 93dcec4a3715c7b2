export type OnlineDotLook = {
  ring: number;
  ringColor: 'WHITE' | 'BACKGROUND';
  top: number;
  right: number;
  dot: number;
};

/** The online dot grows with the avatar: small below 30, middle up to 120, big above. */
export function onlineDotLook(size: number): OnlineDotLook {
  if (size < 30) return { ring: 10, ringColor: 'WHITE', top: -2, right: -2, dot: 5 };
  if (size <= 120) return { ring: 14, ringColor: 'WHITE', top: -2, right: -2, dot: 8 };
  return { ring: 20, ringColor: 'BACKGROUND', top: 8, right: 8, dot: 14 };
}
