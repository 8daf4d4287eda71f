import type { SayingRecord } from './records';

/**
 * The jokes built into the app. Favourites are stored by ID, so a joke keeps its ID for good and
 * new jokes are added at the end; those from AppConfig.LastHighestSayingID up are shown under
 * New Jokes.
 */
export const SayingCatalogue: readonly SayingRecord[] = [
  {
    Category: 'People',
    ID: 1,
    Saying:
      'Why did my mum hide the TV remote in the fruit bowl?|It’s the one place in our house nobody ever looks.',
  },
  {
    Category: 'Fashion',
    ID: 2,
    Saying: 'Why does nobody trust a zip?|Sooner or later it always lets you down.',
  },
  {
    Category: 'Health',
    ID: 3,
    Saying:
      'What’s the doctor’s handwriting for?|It gives the pharmacist a little puzzle to enjoy every morning.',
  },
  {
    Category: 'People',
    ID: 4,
    Saying:
      'Our neighbour painted his front door the same colour as the wall.|He’d had enough of door-to-door salesmen.',
  },
  {
    Category: 'Animals',
    ID: 5,
    Saying:
      'Our dog runs to the front door every time a doorbell rings on TV.|He still hasn’t found out who lives in there.',
  },
  {
    Category: 'Fashion',
    ID: 6,
    Saying:
      'What’s at the back of my wardrobe?|Clothes I’ll fit into one day, and clothes that will come back into fashion one day.',
  },
  {
    Category: 'Call a Woman',
    ID: 7,
    Saying: 'What do you call a woman who drinks six coffees before lunch?|Lottie.',
  },
  {
    Category: 'Food',
    ID: 8,
    Saying:
      'The last slice of cake can sit on the plate for hours.|Everyone wants it, but nobody wants to be seen taking it.',
  },
  {
    Category: 'Animals',
    ID: 9,
    Saying:
      'What made the hamster give up running?|Three years on the wheel, and it still hadn’t got anywhere.',
  },
  {
    Category: 'Dates',
    ID: 10,
    Saying:
      'How did I know our date was going well?|She offered me some of her dessert before I’d even asked.',
  },
  {
    Category: 'Gardening',
    ID: 11,
    Saying:
      'How do I know spring has come to our garden?|The weeds are up, the slugs are awake, and my seeds are still thinking about it.',
  },
  {
    Category: 'Health',
    ID: 12,
    Saying:
      'My cough stops the moment I sit down in the doctor’s waiting room.|It’s shy, and it won’t perform in front of a professional.',
  },
  {
    Category: 'Technology',
    ID: 13,
    Saying: 'When does the printer jam?|Only when you’re in a hurry. It can smell fear.',
  },
  {
    Category: 'Animals',
    ID: 14,
    Saying: 'Why did the mole become a spy?|He was already working deep undercover.',
  },
  {
    Category: 'People',
    ID: 15,
    Saying:
      'My aunt talks to her houseplants.|They’re the only ones in the house who never interrupt.',
  },
  {
    Category: 'People',
    ID: 16,
    Saying:
      'Why did my dad join the stair-climbing club?|He likes to take things one step at a time.',
  },
  {
    Category: 'Animals',
    ID: 17,
    Saying:
      'Why did the moth buy a ticket for the stadium concert?|Someone told it the lights were amazing.',
  },
  {
    Category: 'People',
    ID: 18,
    Saying: 'Why did the pirate put his ship in a bottle?|He was tired of paying the harbour fees.',
  },
  {
    Category: 'Sports',
    ID: 19,
    Saying:
      'Why did the golfer take a sandwich into the bunker?|He knew he’d be in there for a while.',
  },
  {
    Category: 'Work',
    ID: 20,
    Saying: 'The boss will never fire the stapler.|It really holds the office together.',
  },
  {
    Category: 'People',
    ID: 21,
    Saying:
      'What did Grandma say when I was too tired to help her carry the shopping?|“Don’t worry, dear — I’m only eighty-two.”',
  },
  {
    Category: 'Education',
    ID: 22,
    Saying:
      'Why did the science teacher get a pay rise?|She finally got a reaction out of the back row.',
  },
  {
    Category: 'People',
    ID: 23,
    Saying:
      'My dad has put a “Wet paint” sign on the sofa.|It’s the only way he ever gets the good seat to himself.',
  },
  {
    Category: 'Travel',
    ID: 24,
    Saying: 'My dad gets to the airport four hours early.|He likes to watch everyone else panic.',
  },
  {
    Category: 'Food',
    ID: 25,
    Saying:
      'When does the gravy boat leave harbour?|Only on Sundays, and only as far as the table.',
  },
  {
    Category: 'Cartoon',
    ID: 26,
    Saying:
      'What’s the first thing a cartoon character does in a new town?|Checks the sky for falling pianos.',
  },
  {
    Category: 'Food',
    ID: 27,
    Saying: 'I asked the waiter for a light lunch.|He brought me a salad with a torch in it.',
  },
  {
    Category: 'Work',
    ID: 28,
    Saying:
      'Why is the office plant so well informed?|It sits right next to the kettle and hears everything.',
  },
  {
    Category: 'Call a Man',
    ID: 29,
    Saying: 'What do you call a man who dusts the whole house every Saturday?|Dustin.',
  },
  {
    Category: 'Animals',
    ID: 30,
    Saying:
      'Our parrot has learned to copy the microwave.|Now we walk into the kitchen six times a day for soup that isn’t there.',
  },
  {
    Category: 'Food',
    ID: 31,
    Saying:
      'What’s the bravest thing you can do at our dinner table?|Ask Dad whether the rice is supposed to be crunchy.',
  },
  {
    Category: 'Technology',
    ID: 32,
    Saying:
      'Why is tech support so good at relationships?|When things go wrong, they suggest switching off and starting again.',
  },
  {
    Category: 'Call a Man',
    ID: 33,
    Saying: 'What do you call a man who never leaves a single dish in the sink?|Sinclair.',
  },
  {
    Category: 'People',
    ID: 34,
    Saying:
      'How did the king always lose at hide-and-seek?|A trumpeter announced him every time he walked into a room.',
  },
  {
    Category: 'Work',
    ID: 35,
    Saying:
      'Our boss books meetings for five to five on a Friday.|They’re the only ones that ever finish on time.',
  },
  {
    Category: 'Food',
    ID: 36,
    Saying: 'I baked a cake without a recipe, and now everyone calls it “the biscuit”.',
  },
  {
    Category: 'Buildings',
    ID: 37,
    Saying:
      'Why does the spare room always look so smug?|It’s the only room in the house that knows where everything went.',
  },
  {
    Category: 'Technology',
    ID: 38,
    Saying:
      'What do we see when Grandad video-calls us?|The ceiling, his ear and, for one glorious second, his thumb.',
  },
  {
    Category: 'Food',
    ID: 39,
    Saying: 'How did the broccoli get past the six-year-old?|It put on a coat of cheese.',
  },
  {
    Category: 'Food',
    ID: 40,
    Saying:
      'What did the crisp packet say sorry for?|Promising so much and turning out to be mostly air.',
  },
  {
    Category: 'Call a Man',
    ID: 41,
    Saying: 'What do you call a man who always catches the train with a second to spare?|Justin.',
  },
  {
    Category: 'Education',
    ID: 42,
    Saying: 'Why did the glue get top marks in every test?|It always stuck to the subject.',
  },
  {
    Category: 'Food',
    ID: 43,
    Saying:
      'Why do peas always roll off the plate?|They’ve heard what happens to the ones that stay.',
  },
  {
    Category: 'Music',
    ID: 44,
    Saying:
      'Who got the biggest cheer at the concert?|The triangle player. He’d waited eighty minutes for his one ting and got it perfect.',
  },
  {
    Category: 'Sports',
    ID: 45,
    Saying:
      'Rowers never know where they’re going.|They spend the whole race looking back at where they’ve been.',
  },
  {
    Category: 'Animals',
    ID: 46,
    Saying:
      'Our cat sat on my laptop all afternoon.|She’d seen me talking to it all morning and decided it was a rival.',
  },
  {
    Category: 'Health',
    ID: 47,
    Saying:
      'What did Dr\u00A0Jones say to the man who kept seeing spots?|“Have you tried moving away from the leopard?”',
  },
  {
    Category: 'Animals',
    ID: 48,
    Saying:
      'What did the squirrel say about our new squirrel-proof bird feeder?|“Thanks, I love a puzzle with my breakfast.”',
  },
  {
    Category: 'Work',
    ID: 49,
    Saying: 'I put “excellent at multitasking” on my CV, then forgot to send it.',
  },
  {
    Category: 'Animals',
    ID: 50,
    Saying:
      'Our dog barks at the postman every morning.|Somebody has to complain about the bills, and it might as well be him.',
  },
  {
    Category: 'Sports',
    ID: 51,
    Saying:
      'Our striker has taken up archery.|He wants to know what hitting the target feels like.',
  },
  {
    Category: 'Buildings',
    ID: 52,
    Saying:
      'What is the Leaning Tower of Pisa up to?|Trying to overhear the tourists. It has been at it for eight hundred years.',
  },
  {
    Category: 'Food',
    ID: 53,
    Saying: 'Why did the sausage skip the barbecue?|It didn’t want to be grilled about its past.',
  },
  {
    Category: 'Work',
    ID: 54,
    Saying: 'I’ve been working from home for a year, and the cat has started calling meetings.',
  },
  {
    Category: 'Films',
    ID: 55,
    Saying:
      'Who left halfway through the horror film?|The popcorn. It was far too jumpy to sit still.',
  },
  {
    Category: 'Technology',
    ID: 56,
    Saying:
      'What’s the only thing our smart speaker understands when my mum talks to it?|“Never mind.”',
  },
  {
    Category: 'Fashion',
    ID: 57,
    Saying:
      'What’s the T-shirt so worried about?|Its label says “one size fits all”, and it knows that isn’t true.',
  },
  {
    Category: 'Sports',
    ID: 58,
    Saying:
      'Who runs fastest at sports day?|The parents. Their race is the one they’ve been training for all year.',
  },
  {
    Category: 'Buildings',
    ID: 59,
    Saying:
      'Why did the igloo never pay its heating bill?|It liked being the coolest house on the street.',
  },
  {
    Category: 'Health',
    ID: 60,
    Saying:
      'My fitness watch congratulated me on a brisk 2\u00A0km run, but I’d only been chasing the bus.',
  },
  {
    Category: 'Animals',
    ID: 61,
    Saying:
      'Why do the ducks love a rainy day?|It’s the one day they get the whole park to themselves.',
  },
  {
    Category: 'People',
    ID: 62,
    Saying:
      'How does my sister win every argument?|She writes down what I said and reads it back in a silly voice.',
  },
  {
    Category: 'Technology',
    ID: 63,
    Saying:
      'My phone battery died at twenty per cent.|It had been putting on a brave face all day.',
  },
  {
    Category: 'Call a Man',
    ID: 64,
    Saying: 'What do you call a man who lives in the loft?|Atticus.',
  },
  {
    Category: 'Animals',
    ID: 65,
    Saying:
      'Why did the goose get a job as a night watchman?|It had been chasing strangers off the farm for years without pay.',
  },
  {
    Category: 'People',
    ID: 66,
    Saying:
      'My sister says she’s a morning person, as long as the morning starts at about half past eleven.',
  },
  {
    Category: 'Call a Man',
    ID: 67,
    Saying: 'What do you call a man who runs to work and back every day?|Miles.',
  },
  {
    Category: 'Technology',
    ID: 68,
    Saying:
      'What’s in the drawer of cables in our kitchen?|A charger for something we threw away in 2009, kept just in case.',
  },
  {
    Category: 'Animals',
    ID: 69,
    Saying: 'Why did the worm get to school so early?|It heard the early bird was off sick.',
  },
  {
    Category: 'Shopping',
    ID: 70,
    Saying:
      'Why does the self-checkout keep calling for help?|It’s lonely, and it has learned that “unexpected item” always brings someone over.',
  },
  {
    Category: 'Food',
    ID: 71,
    Saying:
      'How much salt goes in Grandma’s famous soup?|“Enough,” she says. We’ve been trying to measure “enough” for years.',
  },
  {
    Category: 'People',
    ID: 72,
    Saying:
      'What was the librarian doing at the football match?|Seeing if she could get forty thousand people to whisper.',
  },
  {
    Category: 'Food',
    ID: 73,
    Saying: 'Why did the potato win the talent show?|It had all eyes on it.',
  },
  {
    Category: 'Shopping',
    ID: 74,
    Saying:
      'What’s the point of writing a shopping list?|It gives you something to leave on the kitchen table.',
  },
  {
    Category: 'Animals',
    ID: 75,
    Saying:
      'How did the chameleon’s birthday party go?|Badly. Nobody could find the guest of honour.',
  },
  {
    Category: 'Gardening',
    ID: 76,
    Saying:
      'Why did the garden gnome get promoted?|In forty years he had never once left his post.',
  },
  {
    Category: 'People',
    ID: 77,
    Saying: 'My aunt is so organised that she eats her alphabet soup in alphabetical order.',
  },
  {
    Category: 'Fashion',
    ID: 78,
    Saying:
      'Our raincoat packed itself for the summer holiday.|It had been to the seaside in August before.',
  },
  {
    Category: 'Music',
    ID: 79,
    Saying:
      'My dad sings along to every song on the car radio.|He knows the tune of all of them and the words to none.',
  },
  {
    Category: 'Fashion',
    ID: 80,
    Saying:
      'Why did the tie go to the office party?|It wanted to show everyone it could loosen up.',
  },
  {
    Category: 'Animals',
    ID: 81,
    Saying:
      'Who got top marks in economics?|The squirrel. It was the only one in class who had saved anything for winter.',
  },
  {
    Category: 'Education',
    ID: 82,
    Saying:
      'What does my dad say when he helps with my maths homework?|“That’s not how we did it in my day” — and then he gets it wrong the old way.',
  },
  {
    Category: 'People',
    ID: 83,
    Saying:
      'Grandma trusts her knee more than the weather forecast.|It has been right about rain since 1974.',
  },
  {
    Category: 'Music',
    ID: 84,
    Saying:
      'Our recorder has been banned from the house.|The neighbours had heard enough of “Three Blind Mice”.',
  },
  {
    Category: 'Buildings',
    ID: 85,
    Saying: 'Why don’t bungalows ever get stressed?|They never take anything to the next level.',
  },
  {
    Category: 'Food',
    ID: 86,
    Saying:
      'Why does the sprout only come out at Christmas?|The rest of the year it’s in witness protection.',
  },
  {
    Category: 'Education',
    ID: 87,
    Saying: 'Why did the scissors get sent out of class?|They kept cutting in.',
  },
  {
    Category: 'Call a Man',
    ID: 88,
    Saying: 'What do you call a man who puts up every shelf in the house?|Sheldon.',
  },
  {
    Category: 'Call a Woman',
    ID: 89,
    Saying: 'What do you call a woman who wins every trick at cards?|Trixie.',
  },
  {
    Category: 'People',
    ID: 90,
    Saying:
      'My dad checks the front door is locked three times every night.|The first two times he was thinking about dinner.',
  },
  {
    Category: 'Animals',
    ID: 91,
    Saying:
      'How does a penguin find its family among ten thousand others?|It listens for the one voice saying “And where have you been?”',
  },
  {
    Category: 'Technology',
    ID: 92,
    Saying: 'What did my phone say in its weekly screen-time report?|“We need to talk.”',
  },
  {
    Category: 'Call a Man',
    ID: 93,
    Saying: 'What do you call a man who tops up everyone’s glass at dinner?|Philip.',
  },
  {
    Category: 'Food',
    ID: 94,
    Saying: 'Bananas are impossible to get right.|They’re green for a week and brown by lunchtime.',
  },
  {
    Category: 'Call a Woman',
    ID: 95,
    Saying: 'What do you call a woman who rents out rowing boats on the lake?|Rowena.',
  },
  {
    Category: 'Health',
    ID: 96,
    Saying:
      'A sticking plaster is the most loyal friend you’ll ever have.|It stays with you until letting go really hurts.',
  },
  {
    Category: 'Food',
    ID: 97,
    Saying:
      'Why did the porridge refuse to leave the pan?|It was waiting for someone to say it was just right.',
  },
  {
    Category: 'Animals',
    ID: 98,
    Saying: 'Why did the bee become a stand-up comedian?|Its jokes always had a sting in the tail.',
  },
  {
    Category: 'Food',
    ID: 99,
    Saying: 'We have four jars of cinnamon in our cupboard.|Nobody can ever find the first three.',
  },
  {
    Category: 'People',
    ID: 100,
    Saying:
      'Grandad keeps all his old calendars.|He says 1986 will come round again one day, and he’ll be ready.',
  },
  {
    Category: 'Animals',
    ID: 101,
    Saying: 'How long has the spider been living in our bath?|Long enough to get its own post.',
  },
  {
    Category: 'People',
    ID: 102,
    Saying:
      'Why did the postman stop knocking at my aunt’s house?|Her dog had started signing for everything.',
  },
  {
    Category: 'Gardening',
    ID: 103,
    Saying:
      'How many tomatoes did our one little plant grow?|Enough that we now leave them on the neighbours’ doorsteps at night.',
  },
  {
    Category: 'Hobbies',
    ID: 104,
    Saying:
      'The model-railway fan missed his real train.|He was busy making sure the little one ran on time.',
  },
  {
    Category: 'Call a Man',
    ID: 105,
    Saying: 'What do you call a man who rakes up every leaf in the park?|Russell.',
  },
  {
    Category: 'Hobbies',
    ID: 106,
    Saying:
      'Why did my mum take up birdwatching?|It’s the only hobby where sitting still for three hours counts as doing something.',
  },
  {
    Category: 'Food',
    ID: 107,
    Saying:
      'What did the strawberry say when the cream turned up in March?|“Too early — we don’t meet until Wimbledon.”',
  },
  {
    Category: 'People',
    ID: 108,
    Saying:
      'My uncle claps every time the plane lands.|He wants the pilot to know he never doubted him — much.',
  },
  {
    Category: 'Animals',
    ID: 109,
    Saying:
      'Why do kangaroos make such good mums?|There’s always room in the pocket for the things you didn’t want to carry.',
  },
  {
    Category: 'Technology',
    ID: 110,
    Saying:
      'My password is the last eight digits of pi, and so far nobody has guessed it — not even me.',
  },
  {
    Category: 'Fashion',
    ID: 111,
    Saying: 'Why do jeans always fit better in the shop?|The mirror is on commission.',
  },
  {
    Category: 'Films',
    ID: 112,
    Saying: 'Why did the sequel get so jealous?|Everyone kept saying the original was better.',
  },
  {
    Category: 'People',
    ID: 113,
    Saying:
      'Grandad shouts into his phone whenever he rings Australia.|He doesn’t trust it to get there on its own.',
  },
  {
    Category: 'Call a Man',
    ID: 114,
    Saying: 'What do you call a man who fixes all the neighbours’ roofs?|Rufus.',
  },
  {
    Category: 'Dates',
    ID: 115,
    Saying:
      'How did the salt and pepper start dating?|They’d been passed across the same table for years.',
  },
  {
    Category: 'Technology',
    ID: 116,
    Saying:
      'Our family group chat went quiet for a week.|Everyone was waiting for someone else to answer Grandma’s question.',
  },
  {
    Category: 'People',
    ID: 117,
    Saying:
      'Why do grandmas make great storytellers?|They’ve spent years learning how to spin a yarn.',
  },
  {
    Category: 'Films',
    ID: 118,
    Saying:
      'How do I know Dad enjoyed the film?|He woke up for the credits and said “Not bad, but a bit slow.”',
  },
  {
    Category: 'People',
    ID: 119,
    Saying:
      'The clown’s car failed its safety check.|The examiner counted fourteen passengers and only five seat belts.',
  },
  {
    Category: 'People',
    ID: 120,
    Saying: 'My sister finally tidied her bedroom and found a cat nobody remembers getting.',
  },
  {
    Category: 'Technology',
    ID: 121,
    Saying:
      'Why did the robot vacuum cleaner stop under the bed?|It had found three years of crisps and needed a moment.',
  },
  {
    Category: 'Call a Man',
    ID: 122,
    Saying: 'What do you call a man who plants a tree every birthday?|Forrest.',
  },
  {
    Category: 'Hobbies',
    ID: 123,
    Saying:
      'What happened when my aunt took up baking bread?|Now the sourdough starter has its own name, its own shelf and its own birthday.',
  },
  {
    Category: 'Animals',
    ID: 124,
    Saying: 'Why did the dog take up gardening?|He’d been digging the idea for years.',
  },
  {
    Category: 'Call a Man',
    ID: 125,
    Saying: 'What do you call a man who irons the whole family’s shirts?|Pressley.',
  },
  {
    Category: 'Dates',
    ID: 126,
    Saying:
      'I spent a week planning the perfect date, and she says the best part was the ice cream on the way home.',
  },
  {
    Category: 'Buildings',
    ID: 127,
    Saying:
      'What do we keep in our garage?|Bikes, boxes, a broken lamp, a tent we used once — everything except the car.',
  },
  {
    Category: 'People',
    ID: 128,
    Saying: 'My best friend has two speeds: fast asleep, and telling you all about her dream.',
  },
  {
    Category: 'Shopping',
    ID: 129,
    Saying:
      'How does my dad do the big food shop?|He goes out for bread and milk and comes back with a paddling pool and no bread.',
  },
  {
    Category: 'Animals',
    ID: 130,
    Saying:
      'Our cat keeps bringing us leaves from the garden.|She worries we can’t hunt, and the mice are for special occasions.',
  },
  {
    Category: 'Technology',
    ID: 131,
    Saying:
      'Why does the download always sit at 99 per cent?|It gets nervous before the big finish.',
  },
  {
    Category: 'Health',
    ID: 132,
    Saying:
      'The dentist asks questions with her hands in your mouth.|She likes a chat where she does all the talking.',
  },
  {
    Category: 'Sports',
    ID: 133,
    Saying:
      'How many watches does the referee wear?|Two: one for the match and one to time the complaining.',
  },
  {
    Category: 'Animals',
    ID: 134,
    Saying:
      'Who ate the birthday cake while we were out?|Nobody knows, but the dog has icing on his nose and has asked for a lawyer.',
  },
  {
    Category: 'People',
    ID: 135,
    Saying:
      'Grandma has put a rear-view mirror on her mobility scooter.|It’s for the traffic she has just overtaken.',
  },
  {
    Category: 'Food',
    ID: 136,
    Saying:
      'What’s for dinner on Thursday in our house?|Monday, Tuesday and Wednesday, all in one bowl.',
  },
  {
    Category: 'People',
    ID: 137,
    Saying:
      'Why does Gran end every text with “Love, Gran”?|In case we think it’s from somebody else with her phone.',
  },
  {
    Category: 'People',
    ID: 138,
    Saying:
      'My mum starts saying goodbye an hour before we leave.|It takes her that long to get round everyone.',
  },
  {
    Category: 'Gardening',
    ID: 139,
    Saying: 'Why did the sunflower keep turning away from me?|It had found someone brighter.',
  },
  {
    Category: 'Call a Woman',
    ID: 140,
    Saying: 'What do you call a woman who discovers new stars?|Stella.',
  },
  {
    Category: 'Technology',
    ID: 141,
    Saying: 'When does the video call freeze?|Always mid-sneeze. It’s building a collection.',
  },
  {
    Category: 'Call a Man',
    ID: 142,
    Saying: 'What do you call a man who rings his mum every Sunday?|Colin.',
  },
  {
    Category: 'Animals',
    ID: 143,
    Saying: 'What does the camel take for a packed lunch?|Nothing. It carries its own on its back.',
  },
  {
    Category: 'Fashion',
    ID: 144,
    Saying:
      'My Christmas jumper lights up, plays a tune and now needs charging more often than my phone.',
  },
  {
    Category: 'Food',
    ID: 145,
    Saying: 'Why did the pancake win the gymnastics competition?|Nobody else could flip like that.',
  },
  {
    Category: 'Buildings',
    ID: 146,
    Saying:
      'Every house has one stair that creaks.|It’s how parents know what time you really got home.',
  },
  {
    Category: 'Work',
    ID: 147,
    Saying:
      'Why did the photocopier get a warning from the boss?|It kept making the same mistakes over and over.',
  },
  {
    Category: 'Dates',
    ID: 148,
    Saying:
      'The sock turned up late for its date.|It had spent three weeks lost in the washing machine.',
  },
  {
    Category: 'Music',
    ID: 149,
    Saying:
      'Why does the karaoke machine always look so tired?|Every Friday it hears the same three songs get mangled.',
  },
  {
    Category: 'Films',
    ID: 150,
    Saying:
      'Why did the cinema seat ask for a holiday?|It had just sat through the director’s cut for the fourth time that week.',
  },
  {
    Category: 'Animals',
    ID: 151,
    Saying:
      'How did the panda get so famous?|It eats, sleeps and sits in a tree, and still gets more visitors than the lions.',
  },
  {
    Category: 'Gardening',
    ID: 152,
    Saying: 'Why is the compost heap so wise?|It has been turning things over for years.',
  },
  {
    Category: 'Dates',
    ID: 153,
    Saying:
      'What did Grandad say about the night he met Grandma?|“I asked her to dance, and she’s been leading ever since.”',
  },
  {
    Category: 'Technology',
    ID: 154,
    Saying:
      'My phone took an hour to get ready this morning.|It had forty-seven updates and wouldn’t leave the house without them.',
  },
  {
    Category: 'Films',
    ID: 155,
    Saying:
      'Why does nobody in a film ever say goodbye on the phone?|There isn’t time; they’ve got a plot to get on with.',
  },
  {
    Category: 'People',
    ID: 156,
    Saying:
      'Mr\u00A0Brown next door has put his sofa on the front lawn.|He wants to watch the neighbours instead of the TV.',
  },
  {
    Category: 'Food',
    ID: 157,
    Saying: 'Why did the soup refuse to go out in the rain?|It was a little chicken.',
  },
  {
    Category: 'Animals',
    ID: 158,
    Saying:
      'Why did the parrot get a job at the call centre?|It could repeat your question word for word before putting you on hold.',
  },
  {
    Category: 'Call a Man',
    ID: 159,
    Saying: 'What do you call a man who grows herbs on every windowsill?|Basil.',
  },
  {
    Category: 'Travel',
    ID: 160,
    Saying: 'Why did we pack a ladder for our holiday?|The hotel had promised us a sea view.',
  },
  {
    Category: 'Animals',
    ID: 161,
    Saying: 'Why are woodpeckers such good neighbours?|They always knock before coming in.',
  },
  {
    Category: 'Call a Man',
    ID: 162,
    Saying: 'What do you call a man who can jump his skateboard over a bin?|Ollie.',
  },
  {
    Category: 'Gardening',
    ID: 163,
    Saying: 'Why did the seed refuse to leave the packet?|It wasn’t ready to put down roots.',
  },
  {
    Category: 'Animals',
    ID: 164,
    Saying: 'Why did the owl become a newspaper reporter?|It never stopped asking “Who? Who? Who?”',
  },
  {
    Category: 'Dates',
    ID: 165,
    Saying:
      'Their first date at the cinema went perfectly.|Neither of them had to say a word for two hours.',
  },
  {
    Category: 'Call a Man',
    ID: 166,
    Saying: 'What do you call a man who dunks every biscuit in his tea?|Duncan.',
  },
  {
    Category: 'Food',
    ID: 167,
    Saying:
      'What’s the difference between my burger and the one in the picture?|The one in the picture had a team of six and a hairdryer.',
  },
  {
    Category: 'Animals',
    ID: 168,
    Saying:
      'Why did the sloth get promoted?|Nobody in the office had ever seen him make a hasty decision.',
  },
  {
    Category: 'Food',
    ID: 169,
    Saying:
      'How hot does my uncle like his curry?|Hot enough to say “It’s not that spicy” with tears running down his face.',
  },
  {
    Category: 'People',
    ID: 170,
    Saying:
      'Why did my uncle take a calculator to the all-you-can-eat buffet?|He wanted to know the exact moment he started winning.',
  },
  {
    Category: 'Technology',
    ID: 171,
    Saying:
      'Why did the tablet go to bed early?|It had read that screens at bedtime are bad for you.',
  },
  {
    Category: 'Education',
    ID: 172,
    Saying:
      'Who always blinks in the school photo?|The one kid who practised not blinking all morning.',
  },
  {
    Category: 'People',
    ID: 173,
    Saying:
      'What does my mum say when she finds the thing I’ve spent an hour looking for?|“It was right there.” It never, ever was.',
  },
  {
    Category: 'Education',
    ID: 174,
    Saying:
      'The maths teacher cried on the last day of term.|She’d been counting down since September.',
  },
  {
    Category: 'Hobbies',
    ID: 175,
    Saying: 'Why did the knitting club break up?|Too many members were stitching each other up.',
  },
  {
    Category: 'Call a Man',
    ID: 176,
    Saying:
      'What do you call a man who never misses afternoon tea?|Earl. Lately he’s gone a bit grey.',
  },
  {
    Category: 'Travel',
    ID: 177,
    Saying:
      'I lost my luggage at the airport, but the airline says it’s having a lovely holiday without me.',
  },
  {
    Category: 'Call a Man',
    ID: 178,
    Saying: 'What do you call a man who carries the neighbours’ shopping up the stairs?|Cary.',
  },
  {
    Category: 'Animals',
    ID: 179,
    Saying:
      'How do you know the seagulls have spotted your chips?|The one behind you is already holding a fork.',
  },
  {
    Category: 'People',
    ID: 180,
    Saying:
      'My dad only reads the instructions after building the wardrobe.|He likes to find out what all the spare screws were for.',
  },
  {
    Category: 'Shopping',
    ID: 181,
    Saying: 'Why did the shop assistant get the manager’s job?|She had bags of shelf-confidence.',
  },
  {
    Category: 'Hobbies',
    ID: 182,
    Saying:
      'I took up meditation to find inner peace, and so far I’ve found three worries I didn’t know I had.',
  },
  {
    Category: 'Animals',
    ID: 183,
    Saying: 'The crows love our scarecrow.|It gives them a seat with the best view of the seeds.',
  },
  {
    Category: 'Technology',
    ID: 184,
    Saying:
      'My phone unlocks when it sees my face, except on Monday mornings, when it refuses to believe it’s me.',
  },
  {
    Category: 'Music',
    ID: 185,
    Saying:
      'Why do I sing so much louder with headphones on?|I can’t hear myself, so I assume I sound wonderful.',
  },
  {
    Category: 'Sports',
    ID: 186,
    Saying:
      'The marathon runner kept her medal on all week.|She couldn’t bend down far enough to take it off.',
  },
  {
    Category: 'Education',
    ID: 187,
    Saying:
      'Our teacher says there’s no such thing as a silly question.|She hasn’t met my brother yet.',
  },
  {
    Category: 'Work',
    ID: 188,
    Saying:
      'Whose is the mug at the back of the office cupboard?|Someone who left in 2011. The teabag is still in it, and nobody dares ask.',
  },
  {
    Category: 'People',
    ID: 189,
    Saying: 'My brother sets his alarm half an hour early.|It gives him more time to press snooze.',
  },
  {
    Category: 'People',
    ID: 190,
    Saying:
      'Why did my friend bring a chair to the queue for the new phone?|He’d heard it was a long-standing tradition.',
  },
  {
    Category: 'Animals',
    ID: 191,
    Saying:
      'Who is really in charge on our dog walks?|The dog. I’m just there to hold the lead and carry the bags.',
  },
  {
    Category: 'Food',
    ID: 192,
    Saying:
      'Why does my mum always cook at the barbecue?|It’s the one meal of the year she can burn and call “chargrilled”.',
  },
  {
    Category: 'Travel',
    ID: 193,
    Saying:
      'My dad packs for every kind of weather on a weekend away.|The one time he didn’t, it snowed in June.',
  },
  {
    Category: 'Food',
    ID: 194,
    Saying:
      'Who are the fancy biscuits in our cupboard for?|Visitors. Nobody knows which visitors, but we mustn’t open them.',
  },
  {
    Category: 'Technology',
    ID: 195,
    Saying:
      'Why did the smart fridge stop talking to the toaster?|It felt the toaster was getting far too heated.',
  },
  {
    Category: 'Technology',
    ID: 196,
    Saying: 'My phone holds eleven thousand photos.|Ten thousand of them are the same sunset.',
  },
  {
    Category: 'Food',
    ID: 197,
    Saying:
      'How long does a one-minute recipe video take me?|Two hours, four bowls and a trip to the shop.',
  },
  {
    Category: 'Call a Man',
    ID: 198,
    Saying: 'What do you call a man who comes first in every competition he enters?|Victor.',
  },
  {
    Category: 'Dates',
    ID: 199,
    Saying: 'Why did the clock cancel its 5\u00A0pm date?|It was having second thoughts.',
  },
  {
    Category: 'Technology',
    ID: 200,
    Saying:
      'What happened when Grandma got her first tablet?|Within a week she was beating the whole family at online word games.',
  },
  {
    Category: 'Travel',
    ID: 201,
    Saying:
      'My dad has fallen out with the satnav.|It says “Recalculating…” every time he tries to make a point.',
  },
  {
    Category: 'People',
    ID: 202,
    Saying:
      'What did Grandad say when he finally found his glasses on his head?|“Well, I didn’t see that coming.”',
  },
  {
    Category: 'Animals',
    ID: 203,
    Saying:
      'Why does the octopus never lose at rock-paper-scissors?|It plays all three at once, twice, and still has two arms spare.',
  },
  {
    Category: 'People',
    ID: 204,
    Saying: 'My cousin quit her job at the bubble-wrap factory.|She kept popping out for breaks.',
  },
  {
    Category: 'Buildings',
    ID: 205,
    Saying:
      'What did the genie say when I wished for a bigger house?|“Done. Now, which room is mine?”',
  },
  {
    Category: 'Call a Man',
    ID: 206,
    Saying: 'What do you call a man who turns every volume knob all the way up?|Max.',
  },
  {
    Category: 'Call a Woman',
    ID: 207,
    Saying: 'What do you call a woman who never misses a penalty?|Annette.',
  },
  {
    Category: 'Buildings',
    ID: 208,
    Saying:
      'Why did the king dig a moat around his castle?|He’d always wanted a house with a water view.',
  },
  {
    Category: 'Animals',
    ID: 209,
    Saying:
      'Who is the longest-serving member of our family?|The goldfish. He has outlived three phones, two cars and a kitchen.',
  },
  {
    Category: 'People',
    ID: 210,
    Saying:
      'How do you know the family photo is nearly done?|Someone finally smiles, and Mum says “Just one more.”',
  },
  {
    Category: 'Food',
    ID: 211,
    Saying:
      'Why do sandwiches cut into triangles taste better?|Nobody knows, and the squares are furious about it.',
  },
  {
    Category: 'Sports',
    ID: 212,
    Saying:
      'My big brother shouts advice at the footballers on TV.|He’s sure one day they’ll hear him, and the manager will call.',
  },
  {
    Category: 'Films',
    ID: 213,
    Saying:
      'Why did the stunt double refuse the part?|It would have been a step down — off a twelve-storey building.',
  },
  {
    Category: 'Call a Woman',
    ID: 214,
    Saying: 'What do you call a woman who designs bridges?|Bridget.',
  },
  {
    Category: 'Call a Man',
    ID: 215,
    Saying: 'What do you call a man who orders a korma every Friday?|Cormac.',
  },
  {
    Category: 'People',
    ID: 216,
    Saying:
      'My uncle tells the same story every Christmas.|He’s waiting for the year we all laugh in the right place.',
  },
  {
    Category: 'Technology',
    ID: 217,
    Saying:
      'Why did the headphones break up?|They kept getting tangled up in each other’s business.',
  },
  {
    Category: 'Call a Man',
    ID: 218,
    Saying: 'What do you call a man who knows every answer at the quiz night?|Noah.',
  },
  {
    Category: 'Technology',
    ID: 219,
    Saying: 'Why did the email go to the gym?|It wanted to lose a few attachments.',
  },
  {
    Category: 'Call a Man',
    ID: 220,
    Saying: 'What do you call a man who tiles every bathroom in the street?|Tyler.',
  },
  {
    Category: 'Animals',
    ID: 221,
    Saying:
      'Why do the cows always stare when you walk through their field?|You’re the most exciting thing that has happened since Tuesday.',
  },
  {
    Category: 'Dates',
    ID: 222,
    Saying:
      'Why does the candle get asked on so many first dates?|It’s brilliant at setting the mood, but it’s always burnt out by ten.',
  },
  {
    Category: 'Sports',
    ID: 223,
    Saying: 'What does the football fan bring to every match?|A cushion, for the edge of his seat.',
  },
  {
    Category: 'Animals',
    ID: 224,
    Saying:
      'Why did the tortoise get a speeding ticket?|The police officer was a snail, and he was very impressed.',
  },
  {
    Category: 'Technology',
    ID: 225,
    Saying:
      'Why did the autocorrect get sent to its room?|It kept putting words in people’s mouths.',
  },
  {
    Category: 'Food',
    ID: 226,
    Saying: 'Why did the fortune cookie look so smug?|It already knew how dinner was going to end.',
  },
  {
    Category: 'Films',
    ID: 227,
    Saying:
      'Why are vampire films always shown so late?|Nobody could get the stars to come out in daylight.',
  },
  {
    Category: 'Travel',
    ID: 228,
    Saying:
      'Why did the passport photo look so shocked?|It had just been told it would be used for ten years.',
  },
];
