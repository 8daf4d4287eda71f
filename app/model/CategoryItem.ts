/** One category tile in memory. */
export class CategoryItem {
  category: string;
  backgroundColor: string;
  image: string;
  /**
   * Index into catImages and catImageLookup of Categories, which sets it once the tiles are
   * sorted.
   */
  imgID: number;
  sayingCount: number;
  newSayings: boolean;

  constructor(
    category: string,
    backgroundColor: string,
    image: string,
    imgID = 0,
    sayingCount = 0,
    newSayings = false,
  ) {
    this.category = category;
    this.backgroundColor = backgroundColor;
    this.image = image;
    // Null or NaN also ends as 0 here, not just a missing argument.
    this.imgID = imgID || 0;
    this.sayingCount = sayingCount || 0;
    this.newSayings = newSayings || false;
  }
}
