/** One parsed favourite: name "<root>|<type>", type group, category ("C", "T", "S", "A"). */
export type Favourite = [name: string, typeGroup: string, category: string];

/** The parsed favourites, filled by the favourites list and read by the engine. */
export const array_fav: Favourite[] = [];
