/**
 * The flyouts of the screen document, by id. Each covers the whole layout when shown; the
 * Information flyout is the phones' alone, the tablet showing its panels on screen.
 */
export const FLYOUTS = [
  "flyoutAbout",
  "flyoutShowInfo",
  "flyoutKeyType",
  "flyoutFretPosition",
  "flyoutTuningKey",
] as const;

export type FlyoutId = (typeof FLYOUTS)[number];
