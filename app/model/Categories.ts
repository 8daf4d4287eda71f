import type { ImageSourcePropType } from 'react-native';

import { platform } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { CategoryItem } from './CategoryItem';
import { categoryImageNames, categoryImageSources } from './categoryImages';
import { CategoryTable } from './categoryTable';
import type { SayingItem } from './SayingItem';

/** What the category counts need to see of the joke collection. */
export interface SayingsForCounting {
  sayingsList: readonly SayingItem[];
  yourSayingsList: readonly SayingItem[];
}

/** Sort key that puts the three special categories first, in a fixed order. */
function sortKey(name: string): string {
  return name
    .replace(AppConfig.YourSayings, 'AAA1')
    .replace(AppConfig.Favourites, 'AAA2')
    .replace(AppConfig.NewSayings, 'AAA3');
}

/** The categories of the home grid, in display order, with their pictures and badge counts. */
export class Categories {
  catImages: ImageSourcePropType[] = [];
  catImageLookup: string[] = [];
  categoryItemList: CategoryItem[] = [];

  constructor() {
    this.catImages = [...categoryImageSources];
    this.catImageLookup = [...categoryImageNames];
    this.populateCategoryList();
    this.sortCategoriesItems();
    this.populateCategoryItemImages();
    platform().log.log('class Categories: constructor');
  }

  private populateCategoryList(): void {
    try {
      this.categoryItemList = CategoryTable.map(
        (row) => new CategoryItem(row.Category, row.BackgroundColor, row.Image),
      );
    } catch (error) {
      platform().log.error('Error loading data:', error);
      this.categoryItemList = [];
    }
  }

  private sortCategoriesItems(): void {
    this.categoryItemList.sort((a, b) => sortKey(a.category).localeCompare(sortKey(b.category)));
  }

  private populateCategoryItemImages(): void {
    for (const item of this.categoryItemList) {
      let imgID = 0;
      this.catImageLookup.forEach((name, index) => {
        if (name.includes(item.image)) imgID = index;
      });
      item.imgID = imgID;
    }
  }

  /** Adds the start-up counts; the home screen runs it once, on fresh items. */
  populateCategorySayingCount(sayings: SayingsForCounting): void {
    for (const item of this.categoryItemList) {
      if (item.category === AppConfig.YourSayings) {
        item.sayingCount = sayings.yourSayingsList.length;
        continue;
      }
      for (const saying of sayings.sayingsList) {
        if (item.category === AppConfig.NewSayings) {
          if (saying.newSaying) item.sayingCount += 1;
        } else if (item.category === AppConfig.Favourites) {
          if (saying.fav) item.sayingCount += 1;
        } else if (saying.category === item.category) {
          item.sayingCount += 1;
          if (saying.newSaying) item.newSayings = true;
        }
      }
    }
  }

  refreshYourCategoryCount(sayings: Pick<SayingsForCounting, 'yourSayingsList'>): void {
    const item = this.getYourSayingsCategory();
    if (item) item.sayingCount = sayings.yourSayingsList.length;
  }

  /** Favourites count := favourites in `items`; an empty list leaves the count as it was. */
  refreshFavCategoryCount(items: readonly SayingItem[]): void {
    if (items.length === 0) return;
    const count = items.reduce((total, saying) => total + (saying.fav ? 1 : 0), 0);
    for (const item of this.categoryItemList) {
      if (item.category === AppConfig.Favourites) item.sayingCount = count;
    }
  }

  getCategoryByName(name: string): CategoryItem | undefined {
    return this.categoryItemList.find((item) => item.category === name);
  }

  getYourSayingsCategory(): CategoryItem | undefined {
    return this.getCategoryByName(AppConfig.YourSayings);
  }

  /** The picture that marks new jokes, kept among the category pictures. */
  getNewMarkImage(): ImageSourcePropType | undefined {
    const index = this.catImageLookup.indexOf('CategoryNew');
    return index >= 0 ? this.catImages[index] : undefined;
  }
}
