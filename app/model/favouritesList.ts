/**
 * The favourites list as it is stored: the IDs of the favourite built-in jokes, each followed by
 * a comma, the whole preceded by one (',12,7,190,'), in the order they were marked; "" when
 * there are none. A joke is a favourite when the text holds ',' + its ID + ','.
 */

export function hasFavourite(list: string, id: number): boolean {
  return list.includes(`,${id},`);
}

/** Adds the ID at the end; a list that already holds it is returned unchanged. */
export function addFavourite(list: string, id: number): string {
  if (hasFavourite(list, id)) return list;
  return list === '' ? `,${id},` : `${list}${id},`;
}

/** Cuts out the first entry of the ID, keeping the comma after it; "" once nothing is left. */
export function removeFavourite(list: string, id: number): string {
  const position = list.indexOf(`,${id},`);
  if (position < 0) return list;
  const rest = list.slice(0, position) + list.slice(position + 1 + String(id).length);
  return rest.length <= 2 ? '' : rest;
}

/**
 * Stored text that is not in the list form (written by hand, or damaged: '12,7' or '12') is
 * framed with the commas it lacks and rid of empty entries, so its IDs still count and later
 * changes can't run them together ('12' + '5,' would otherwise read as 125).
 */
export function normaliseFavourites(stored: string): string {
  if (stored === '') return '';
  const framed = `,${stored},`.replace(/,{2,}/g, ',');
  return framed.length <= 2 ? '' : framed;
}
