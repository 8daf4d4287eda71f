/*
 * Checks sharing a joke as a picture, the picture offered with a text share, the web address of a
 * joke and the row marked when a list is opened on one. On a phone a hidden card must be drawn
 * before it is captured, so those tests press the button, report the card as drawn through
 * cardDrawn, and then wait for the fake platform to record the share. The browser tests set
 * capturesView to false, and the picture is then made without any card. Shares, alerts and log
 * entries are all read back from the fake platform.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakePlatform, setPlatformName } from '../../../test/fakes';
import {
  jokeAt,
  openSayingList,
  rowOf,
  storedYourSayings,
} from '../../../test/screens/screenHarness';
import { AppConfig } from '../../config/AppConfig';
import { SayingItem } from '../../model/SayingItem';
import { navigationRef } from '../../navigation/navigationRef';
import { jokeAddress } from './usePictureShare';

const FOOD = 'Food';

function pictureButton(saying: string) {
  return rowOf(saying).getByRole('button', { name: /^Share as picture: / });
}

/** The off-screen card reports it is drawn: laid out, and its picture loaded. */
async function cardDrawn() {
  // The card is hidden from accessibility, so a plain query would not find it; the option is
  // needed wherever its presence or absence is checked.
  const card = await screen.findByTestId('share-card', { includeHiddenElements: true });
  await act(async () => {
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } } });
    // No native view loads anything under test, so the load event is fired by hand for each image
    // in the card. With no image in it the loop does nothing.
    for (const image of within(card).UNSAFE_queryAllByType(Image)) {
      fireEvent(image, 'load');
    }
  });
}

describe('Share as picture', () => {
  it('stands on every row, built-in and own, named after its joke', async () => {
    await openSayingList(FOOD);
    expect(screen.getAllByRole('button', { name: /^Share as picture: / }).length).toBe(
      screen.getAllByRole('button', { name: /^Share: / }).length,
    );
    // The first list has to go before the second opens, or its buttons would be found as well.
    screen.unmount();
    await openSayingList(AppConfig.YourSayings, {
      YourSayings: storedYourSayings([{ ID: 1001, Saying: 'Why did the owl|Because' }]),
    });
    // The stored text is 'Why did the owl|Because', and the button's name carries only the part
    // before the bar.
    expect(screen.getByRole('button', { name: 'Share as picture: Why did the owl' })).toBeTruthy();
  });

  it('on a phone draws the card out of sight, captures it once drawn and shares it', async () => {
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 1);
    fireEvent.press(pictureButton(joke.saying));
    // Out of the screen reader's reach while it is there.
    expect(screen.queryByTestId('share-card')).toBeNull();
    // Pressing alone shares nothing: the capture waits for the card's layout and its picture.
    expect(fakePlatform().pictureShare.shared).toEqual([]);
    await cardDrawn();

    await waitFor(() => expect(fakePlatform().pictureShare.shared).toHaveLength(1));
    const [shared] = fakePlatform().pictureShare.shared;
    // The drawing is 1080 by 1080 although the layout event reported 360 by 360, so the picture's
    // size does not follow the reported layout.
    expect(shared).toMatchObject({
      fileName: `quiplet-${joke.id}.png`,
      title: AppConfig.ShareAppIntro,
      drawing: { width: 1080, height: 1080 },
    });
    expect(shared!.view).toBeTruthy();
    // A phone's picture carries no link: the file is all a file share hands on.
    expect(shared).not.toHaveProperty('text');
    expect(fakePlatform().log.find('Picture share result unknown')).toHaveLength(1);
    // The card is taken down after the share, not left mounted for the next one.
    await waitFor(() =>
      expect(screen.queryByTestId('share-card', { includeHiddenElements: true })).toBeNull(),
    );
    // The text share is untouched by it.
    expect(fakePlatform().shareSheet.requests).toEqual([]);
  });

  it('makes one picture at a time: taps while one is on its way are ignored', async () => {
    const { sayings } = await openSayingList(FOOD);
    fireEvent.press(pictureButton(jokeAt(sayings, FOOD, 0).saying));
    // This second tap comes before the first card is drawn, so it must be dropped, not queued:
    // only joke 0's file is in the list below.
    fireEvent.press(pictureButton(jokeAt(sayings, FOOD, 1).saying));
    await cardDrawn();
    // The log entry marks the end of the first share. Waiting for the shared file alone could let
    // the next tap come while the first is still under way, and it would be ignored.
    await waitFor(() =>
      expect(fakePlatform().log.find('Picture share result unknown')).toHaveLength(1),
    );
    expect(fakePlatform().pictureShare.shared.map((p) => p.fileName)).toEqual([
      `quiplet-${jokeAt(sayings, FOOD, 0).id}.png`,
    ]);
    // Once it is done, the next tap makes the next one.
    fireEvent.press(pictureButton(jokeAt(sayings, FOOD, 1).saying));
    await cardDrawn();
    await waitFor(() => expect(fakePlatform().pictureShare.shared).toHaveLength(2));
  });

  it('captures the card anyway when its picture never reports back', async () => {
    const { sayings } = await openSayingList(FOOD);
    fireEvent.press(pictureButton(jokeAt(sayings, FOOD, 0).saying));
    const card = await screen.findByTestId('share-card', { includeHiddenElements: true });
    // Only the layout is reported, never the image's load, so the card is half ready and nothing
    // may be shared yet.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } } });
    expect(fakePlatform().pictureShare.shared).toEqual([]);
    // Once 2000 ms have passed on the fake clock, the missing load no longer holds the capture
    // back.
    await act(() => fakePlatform().clock.advance(2000));
    await waitFor(() => expect(fakePlatform().pictureShare.shared).toHaveLength(1));
  });

  it('a failing capture tells the user, and the next tap tries again', async () => {
    // Set before the tap, so that the first capture is the one to fail; the second tap then goes
    // through.
    fakePlatform().pictureShare.answerNext(new Error('Failed to capture view snapshot'));
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 0);
    fireEvent.press(pictureButton(joke.saying));
    await cardDrawn();
    await waitFor(() => expect(fakePlatform().alert.shown).toHaveLength(1));
    expect(fakePlatform().alert.shown[0]).toMatchObject({ title: 'Share Error' });
    fireEvent.press(pictureButton(joke.saying));
    // The retry draws a card of its own, which has to report in again. It also shows that a
    // failure ends the one-at-a-time hold.
    await cardDrawn();
    await waitFor(() => expect(fakePlatform().pictureShare.shared).toHaveLength(1));
  });

  it('in a browser paints the card from its layout, with no card drawn on the screen', async () => {
    setPlatformName('web');
    fakePlatform().pictureShare.capturesView = false;
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 0);
    fireEvent.press(pictureButton(joke.saying));
    // Nothing calls cardDrawn here: the share has to finish without layout or load events.
    await waitFor(() => expect(fakePlatform().pictureShare.shared).toHaveLength(1));
    expect(screen.queryByTestId('share-card', { includeHiddenElements: true })).toBeNull();
    expect(fakePlatform().pictureShare.shared[0]).toMatchObject({
      fileName: `quiplet-${joke.id}.png`,
      drawing: { width: 1080 },
    });
  });
});

describe('the text share', () => {
  it('in a browser offers the joke’s picture beside the text, which stays as it was', async () => {
    setPlatformName('web');
    fakePlatform().pictureShare.capturesView = false;
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 2);
    // The colon in the pattern matters: it keeps "Share as picture: " from matching, as both
    // buttons stand on the row.
    fireEvent.press(rowOf(joke.saying).getByRole('button', { name: /^Share: / }));
    await waitFor(() => expect(fakePlatform().shareSheet.requests).toHaveLength(1));
    const [request] = fakePlatform().shareSheet.requests;
    expect(request!.content).toEqual({
      title: AppConfig.ShareAppIntro,
      message: `Hey, ${joke.saying}\n\n${AppConfig.URLAllAppsAndroid}`,
      url: AppConfig.URLAllAppsAndroid,
    });
    expect(fakePlatform().pictureShare.shared).toEqual([]);
    // The picture is only offered with the text; it is shared when the sheet calls save, which is
    // why the list was still empty just before.
    await act(() => request!.options.picture!.save());
    expect(fakePlatform().pictureShare.shared).toEqual([
      expect.objectContaining({ fileName: `quiplet-${joke.id}.png` }),
    ]);
  });

  it('on a phone offers no picture', async () => {
    const { sayings } = await openSayingList(FOOD);
    fireEvent.press(
      rowOf(jokeAt(sayings, FOOD, 0).saying).getByRole('button', { name: /^Share: / }),
    );
    await waitFor(() => expect(fakePlatform().shareSheet.requests).toHaveLength(1));
    // The key itself must be absent: an options object with picture set to undefined would fail
    // this check too.
    expect(fakePlatform().shareSheet.requests[0]!.options).not.toHaveProperty('picture');
  });
});

describe('a shared joke’s address', () => {
  const origin = 'https://quiplets.example.com';
  // The category's name becomes the path in lower case with hyphens for spaces, and the id goes
  // into the query: joke 40 in 'Call a Man' gives /list/call-a-man?joke=40.
  it.each([
    [12, 'Food', `${origin}/list/food?joke=12`],
    [40, 'Call a Man', `${origin}/list/call-a-man?joke=40`],
    // Someone else's own joke 1001 is another joke: an own joke links to the app itself.
    [1001, 'Your Jokes', `${origin}/`],
  ])('of joke %i in %s is %s', (id, category, address) => {
    expect(jokeAddress(new SayingItem(id, category, 'a|b'), origin)).toBe(address);
  });

  it('is none where the app has no web address', () => {
    expect(jokeAddress(new SayingItem(12, 'Food', 'a'), undefined)).toBeUndefined();
  });
});

describe('a list opened on a shared joke', () => {
  it('marks that joke’s row, and only that one', async () => {
    const { categories, sayings } = await openSayingList(FOOD);
    // Position 5 is within the eight rows the list draws at first, so the marked row can be found
    // without any scrolling.
    const joke = jokeAt(sayings, FOOD, 5);
    const item = categories.getCategoryByName(FOOD)!;
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'SayingList',
        params: {
          CategoryObj: categories,
          CategoryItem: item,
          SayingsObj: sayings,
          jokeId: joke.id,
        },
      }),
    );
    const marked = await screen.findByTestId('marked-joke');
    expect(within(marked).getByText(joke.saying)).toBeTruthy();
    // The list compares the route's jokeId with each row's own id, so one id must mark one row.
    expect(screen.getAllByTestId('marked-joke')).toHaveLength(1);
  });
});
