/*
 * Times how long the layout of a joke's picture card takes as the text grows, from a one-liner to
 * 6,000 characters, each against one frame. `layout` returns a function with the text already
 * fixed, so that `medianMs` repeats just the layout call.
 */
import { lightModeColors } from '../app/config/palettes';
import { SayingCatalogue } from '../app/model/sayingCatalogue';
import { showSayingText } from '../app/model/SayingItem';
import { jokeCardLayout } from '../app/services/shareCard/jokeCard';
import { medianMs, printReport, report } from './measure';

const ONE_FRAME_MS = 16;

function layout(saying: string) {
  return () =>
    jokeCardLayout({
      saying,
      categoryColour: '#ffedb7',
      categoryPicture: undefined,
      colors: lightModeColors,
      address: 'quiplets.example.com',
    });
}

test('picture card benchmarks', async () => {
  // Sorts a copy, since `sort` works in place and would reorder the shared catalogue.
  const longest = showSayingText(
    [...SayingCatalogue].sort((a, b) => b.Saying.length - a.Saying.length)[0]!.Saying,
  );
  const words = 'My neighbour asked whether I had seen his ladder, so I looked into it. ';
  // Repeats the 71-character sentence often enough, then cuts: 2,800 needs 40 copies, 2,840
  // characters before the cut.
  const ownJoke = (length: number) =>
    words.repeat(Math.ceil(length / words.length)).slice(0, length);

  report('card layout, a one-liner', await medianMs(layout('I lost interest.')), ONE_FRAME_MS);
  report('card layout, the longest built-in joke', await medianMs(layout(longest)), ONE_FRAME_MS);
  report(
    'card layout, a 2,800-character own joke',
    await medianMs(layout(ownJoke(2800))),
    ONE_FRAME_MS,
  );
  report(
    'card layout, a 6,000-character own joke',
    await medianMs(layout(ownJoke(6000))),
    ONE_FRAME_MS,
  );
  printReport('Picture card (median of one call)');
});
