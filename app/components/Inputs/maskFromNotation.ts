import type { MaskSlot } from '@/platform/maskedInput';

// One slot takes one letter or digit, of any script.
const SLOT = /[\p{L}\p{N}]/u;

/**
 * Reads the mask notation: inside square brackets each "_" is one character slot; everything else
 * is fixed text the field writes itself. "+7 ([___]) [___] [__] [__]" is "+7 (", three slots,
 * ") ", three slots, a space, two slots, a space and two slots.
 */
export function maskFromNotation(notation: string): MaskSlot[] {
  const mask: MaskSlot[] = [];
  let inSlots = false;
  for (const character of notation) {
    if (character === '[' && !inSlots) inSlots = true;
    else if (character === ']' && inSlots) inSlots = false;
    else if (inSlots) {
      if (character === '_') mask.push(SLOT);
    } else mask.push(character);
  }
  return mask;
}

export const PHONE_MASK = '+7 ([___]) [___] [__] [__]';
