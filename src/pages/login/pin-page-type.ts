/**
 * Names the single PIN page mode and derives its type.
 */
export const PinPageType = { set: 'set' } as const;

export type PinPageType = (typeof PinPageType)[keyof typeof PinPageType];
