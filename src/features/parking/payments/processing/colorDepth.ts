/** The phones tell no colour depth: their screens show 24 bits a pixel. */
export const screenColorDepth = (): number => 24;
