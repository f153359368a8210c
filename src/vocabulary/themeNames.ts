/**
 * The themes: the one list the app, the art step, the size budget and the tests read. A
 * theme's name, as stored and as its folder under public/themes/, is its display name
 * without blanks. Build scripts load this module on its own, so it imports nothing.
 */
export const array_themes = ["Dark Red", "Orange Blue", "Paper Texture"] as const;

type WithoutBlanks<S extends string> = S extends `${infer Head} ${infer Tail}`
  ? WithoutBlanks<`${Head}${Tail}`>
  : S;

export type ThemeName = WithoutBlanks<(typeof array_themes)[number]>;

export function themeValue<D extends string>(displayName: D): WithoutBlanks<D> {
  return displayName.replace(/ /g, "") as WithoutBlanks<D>;
}

/** The theme names in the order of the theme select. */
export const THEME_NAMES: readonly ThemeName[] = Object.freeze(array_themes.map(themeValue));

export const DEFAULT_THEME: ThemeName = "PaperTexture";

export function isThemeName(text: unknown): text is ThemeName {
  return typeof text === "string" && (THEME_NAMES as readonly string[]).includes(text);
}
