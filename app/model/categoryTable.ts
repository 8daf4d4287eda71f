import type { CategoryRecord } from './records';

/** The built-in categories. The first three are the special ones; display order is sorted. */
export const CategoryTable: readonly CategoryRecord[] = [
  { Category: 'Favorites', BackgroundColor: '#ffedb7', Image: 'CategoryFav' },
  { Category: 'New Jokes', BackgroundColor: '#ebc3ff', Image: 'CategoryNew' },
  { Category: 'Your Jokes', BackgroundColor: '#a2d3fb', Image: 'CategoryYour' },
  { Category: 'Food', BackgroundColor: '#ffedb7', Image: 'CategoryFood' },
  { Category: 'Music', BackgroundColor: '#ebc3ff', Image: 'CategoryMusic' },
  { Category: 'People', BackgroundColor: '#d5eafb', Image: 'CategoryPeople' },
  { Category: 'Sports', BackgroundColor: '#ffca8c', Image: 'CategorySports' },
  { Category: 'Travel', BackgroundColor: '#ffa4a4', Image: 'CategoryTravel' },
  { Category: 'Animals', BackgroundColor: '#babfdb', Image: 'CategoryAnimals' },
  { Category: 'Buildings', BackgroundColor: '#5eaaff', Image: 'CategoryBuildings' },
  { Category: 'Technology', BackgroundColor: '#ffccdd', Image: 'CategoryTechnology' },
  { Category: 'Shopping', BackgroundColor: '#fec95b', Image: 'CategoryShopping' },
  { Category: 'Work', BackgroundColor: '#e6f7e6', Image: 'CategoryWork' },
  { Category: 'Gardening', BackgroundColor: '#ccf4cf', Image: 'CategoryGardening' },
  { Category: 'Education', BackgroundColor: '#ffe596', Image: 'CategoryEducation' },
  { Category: 'Films', BackgroundColor: '#ffc1ae', Image: 'CategoryFilms' },
  { Category: 'Dates', BackgroundColor: '#ffa4a4', Image: 'CategoryDates' },
  { Category: 'Health', BackgroundColor: '#ccf4cf', Image: 'CategoryHealth' },
  { Category: 'Hobbies', BackgroundColor: '#aeaeae', Image: 'CategoryHobbies' },
  { Category: 'Fashion', BackgroundColor: '#d9e4e9', Image: 'CategoryFashion' },
  { Category: 'Call a Man', BackgroundColor: '#ffccdd', Image: 'CategoryCallAMan' },
  { Category: 'Call a Woman', BackgroundColor: '#ffeca1', Image: 'CategoryCallAWoman' },
  { Category: 'Cartoon', BackgroundColor: '#b1d1f9', Image: 'CategoryCartoon' },
];
