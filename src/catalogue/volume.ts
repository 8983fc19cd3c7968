/** The two volumes of the edition, in order. The text form is used in page and asset paths. */
export type Volume = 'vol1' | 'vol2';

export const Volume = {
  values: ['vol1', 'vol2'] as const satisfies readonly Volume[],

  /** "vol1" or "vol2"; any other text is an error, since a volume comes from a typed route. */
  fromString(text: string): Volume {
    if (text === 'vol1' || text === 'vol2') return text;
    throw new UnknownVolumeError(text);
  },

  isVolume(text: string): text is Volume {
    return text === 'vol1' || text === 'vol2';
  },
};

export class UnknownVolumeError extends Error {
  constructor(readonly text: string) {
    super(`Unknown volume ${JSON.stringify(text)}`);
    this.name = 'UnknownVolumeError';
  }
}
