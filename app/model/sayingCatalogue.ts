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
      'Why is the doctor’s handwriting so messy?|So the chemist has a little puzzle to enjoy every morning.',
  },
  {
    Category: 'People',
    ID: 4,
    Saying:
      'Why did our neighbour paint his front door the same colour as the wall?|He’d had enough of door-to-door salesmen.',
  },
  {
    Category: 'Animals',
    ID: 5,
    Saying: 'Why was the bat picked for the cricket team?|Everyone agreed it was a natural.',
  },
  {
    Category: 'Fashion',
    ID: 6,
    Saying: 'Why did the bowler hat win the race?|It was a head from the start.',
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
      'Why does the last slice of cake always sit there so long?|Everyone wants it, but nobody wants to be seen taking it.',
  },
  {
    Category: 'Animals',
    ID: 9,
    Saying:
      'Why did the hamster give up running?|Three years on the wheel, and it still hadn’t got anywhere.',
  },
  {
    Category: 'Dates',
    ID: 10,
    Saying:
      'Why did the two magnets have such a great first date?|It was attraction at first sight.',
  },
  {
    Category: 'Gardening',
    ID: 11,
    Saying: 'Why is the rake so popular in autumn?|It really knows how to gather a crowd.',
  },
  {
    Category: 'Health',
    ID: 12,
    Saying: 'Why did the apple a day stop keeping the doctor away?|She learned to duck.',
  },
  {
    Category: 'Technology',
    ID: 13,
    Saying: 'Why does the printer only jam when you’re in a hurry?|It can smell fear.',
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
      'Why does my aunt talk to her houseplants?|They’re the only ones in the house who never interrupt.',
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
    Saying: 'Why will the boss never fire the stapler?|It really holds the office together.',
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
      'Why did my dad put a “Wet paint” sign on the sofa?|It’s the only way he ever gets the good seat to himself.',
  },
  {
    Category: 'Travel',
    ID: 24,
    Saying:
      'Why does my dad get to the airport four hours early?|He likes to watch everyone else panic.',
  },
  {
    Category: 'Food',
    ID: 25,
    Saying: 'Why does the gravy boat never leave the harbour?|It’s only allowed out on Sundays.',
  },
  {
    Category: 'Cartoon',
    ID: 26,
    Saying:
      'Why do cartoon characters never fall off a cliff straight away?|Gravity only starts working once they look down.',
  },
  {
    Category: 'Food',
    ID: 27,
    Saying: 'Why did the waiter bring me a salad with a torch in it?|I’d asked for a light lunch.',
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
    Saying: 'What do you call a man with a kettle on his head?|Boyle.',
  },
  {
    Category: 'Animals',
    ID: 30,
    Saying: 'Why did the sheep call the police?|It had been fleeced.',
  },
  {
    Category: 'Food',
    ID: 31,
    Saying:
      'Why did the carrot get the night shift?|It was the only one who could see in the dark.',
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
      'Why was the king so bad at hide-and-seek?|A trumpeter announced him every time he walked into a room.',
  },
  {
    Category: 'Work',
    ID: 35,
    Saying:
      'Why does the boss book meetings for five to five on a Friday?|They’re the only ones that ever finish on time.',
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
      'Why did the robot get locked out of the website?|It was too honest to tick the box saying “I’m not a robot”.',
  },
  {
    Category: 'Food',
    ID: 39,
    Saying:
      'Why did the broccoli put on a coat of cheese?|It was the only way to get past a six-year-old.',
  },
  {
    Category: 'Food',
    ID: 40,
    Saying:
      'Why did the crisp packet apologise?|It had promised so much and turned out to be mostly air.',
  },
  {
    Category: 'Call a Man',
    ID: 41,
    Saying: 'What do you call a man who holds every door open?|Hugo. As in “Hugo first.”',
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
      'Why did the triangle player get the biggest cheer of the night?|He’d waited eighty minutes for his one ting and got it perfect.',
  },
  {
    Category: 'Sports',
    ID: 45,
    Saying:
      'Why do rowers never know where they’re going?|They spend the whole race looking back at where they’ve been.',
  },
  {
    Category: 'Animals',
    ID: 46,
    Saying:
      'Why did the cat sit on the laptop all afternoon?|She’d seen you talking to it all morning and decided it was a rival.',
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
    Saying: 'Why do horses make terrible yes-men?|They always say neigh.',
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
      'Why does our dog bark at the postman every morning?|Somebody has to complain about the bills, and it might as well be him.',
  },
  {
    Category: 'Sports',
    ID: 51,
    Saying:
      'Why did our striker take up archery?|He wanted to know what hitting the target feels like.',
  },
  {
    Category: 'Buildings',
    ID: 52,
    Saying:
      'Why does the Leaning Tower of Pisa lean?|It has been trying to overhear the tourists for eight hundred years.',
  },
  {
    Category: 'Food',
    ID: 53,
    Saying: 'Why did the sausage skip the barbecue?|It didn’t want to be grilled about its past.',
  },
  {
    Category: 'Work',
    ID: 54,
    Saying:
      'My boss says my hours are flexible: I can start early or finish late, whichever I like, as long as I do both.',
  },
  {
    Category: 'Films',
    ID: 55,
    Saying:
      'Why did the popcorn leave halfway through the horror film?|It was far too jumpy to sit still.',
  },
  {
    Category: 'Technology',
    ID: 56,
    Saying:
      'Why do robots make such thoughtful friends?|They never forget a birthday — it’s all in their memory.',
  },
  {
    Category: 'Fashion',
    ID: 57,
    Saying:
      'Why did the T-shirt look so worried?|Its label said “one size fits all”, and it knew that wasn’t true.',
  },
  {
    Category: 'Sports',
    ID: 58,
    Saying:
      'Why does a cricket match last five days?|Nobody wants to be the one to ask if it’s over.',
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
      'Why did the cat knock the glass off the table? | Somebody had to test gravity, and the dog wasn’t volunteering.',
  },
  {
    Category: 'People',
    ID: 62,
    Saying:
      'Why does my sister never lose an argument?|She writes down what I said and reads it back in a silly voice.',
  },
  {
    Category: 'Technology',
    ID: 63,
    Saying:
      'Why did the phone battery die at twenty per cent?|It had been putting on a brave face all day.',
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
    Saying: 'What do you call a man who sells ice creams from a van?|Cornelius.',
  },
  {
    Category: 'Technology',
    ID: 68,
    Saying: 'Why does everyone like the computer mouse?|It really clicks with people.',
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
      'Why did the shopping trolley go to therapy?|It felt like everyone was pushing it around.',
  },
  {
    Category: 'Food',
    ID: 71,
    Saying: 'Why did the jelly refuse to go on stage?|It always got the wobbles.',
  },
  {
    Category: 'People',
    ID: 72,
    Saying:
      'Why did the librarian go to the football match?|She wanted to see if she could get forty thousand people to whisper.',
  },
  {
    Category: 'Food',
    ID: 73,
    Saying: 'Why did the potato win the talent show?|It had all eyes on it.',
  },
  {
    Category: 'Shopping',
    ID: 74,
    Saying: 'Why do tills never panic at the end of the day?|They know it will all add up.',
  },
  {
    Category: 'Animals',
    ID: 75,
    Saying:
      'Why was the chameleon’s birthday party a disaster?|Nobody could find the guest of honour.',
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
      'Why did the raincoat pack itself for our summer holiday?|It had been to the seaside in August before.',
  },
  {
    Category: 'Music',
    ID: 79,
    Saying: 'Why don’t guitars ever get lonely?|Somebody is always picking them up.',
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
      'Why did the squirrel get top marks in economics?|It was the only one in class who had saved anything for winter.',
  },
  {
    Category: 'Education',
    ID: 82,
    Saying:
      'Why did the pupil bring a torch to the history lesson?|They were starting the Dark Ages.',
  },
  {
    Category: 'People',
    ID: 83,
    Saying:
      'Why does Grandma trust her knee more than the weather forecast?|It has been right about rain since 1974.',
  },
  {
    Category: 'Music',
    ID: 84,
    Saying:
      'Why did the recorder get banned from our house?|The neighbours had heard enough of “Three Blind Mice”.',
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
      'Why did my little brother stand in front of the mirror with his eyes shut?|He wanted to see what he looks like asleep.',
  },
  {
    Category: 'Animals',
    ID: 91,
    Saying: 'Why did the elephant pack a rucksack for the holiday?|Its trunk was already full.',
  },
  {
    Category: 'Technology',
    ID: 92,
    Saying:
      'Why does the Wi-Fi router always get the best seat in the house?|Everyone wants to sit next to it.',
  },
  {
    Category: 'Call a Man',
    ID: 93,
    Saying: 'What do you call a man who tunes pianos?|Keith.',
  },
  {
    Category: 'Food',
    ID: 94,
    Saying: 'Why did the cheese refuse to be sliced?|It had grater plans for the evening.',
  },
  {
    Category: 'Call a Woman',
    ID: 95,
    Saying: 'What do you call a woman who rents out rowing boats on the lake?|Rowena.',
  },
  {
    Category: 'Health',
    ID: 96,
    Saying: 'Why is a sticking plaster so loyal?|It stays with you until letting go really hurts.',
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
    Saying: 'Why did the cucumber get a job at the spa?|It always kept cool under pressure.',
  },
  {
    Category: 'People',
    ID: 100,
    Saying:
      'Why does Grandad keep all his old calendars?|He says 1986 will come round again one day, and he’ll be ready.',
  },
  {
    Category: 'Animals',
    ID: 101,
    Saying: 'Why do bears sleep all through the winter?|They simply can’t bear the cold.',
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
    Saying: 'Why do weeds win every argument?|They just keep coming back.',
  },
  {
    Category: 'Hobbies',
    ID: 104,
    Saying:
      'Why did the model-railway fan miss his real train?|He was busy making sure the little one ran on time.',
  },
  {
    Category: 'Call a Man',
    ID: 105,
    Saying: 'What do you call a man who sticks the stamps on every envelope?|Frank.',
  },
  {
    Category: 'Hobbies',
    ID: 106,
    Saying: 'Why was the photographer so calm on the wedding day?|He never once lost focus.',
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
      'Why does my uncle clap every time the plane lands?|He wants the pilot to know he never doubted him — much.',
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
      'Why did my nephew bring a fishing rod to the family dinner?|He’d heard there would be a lot of fishing for compliments.',
  },
  {
    Category: 'Call a Man',
    ID: 114,
    Saying: 'What do you call a man who cries at every wedding?|Terence.',
  },
  {
    Category: 'Dates',
    ID: 115,
    Saying:
      'Why did the salt and pepper start dating?|They’d been passed across the same table for years.',
  },
  {
    Category: 'Technology',
    ID: 116,
    Saying:
      'Why did the family group chat go quiet for a week?|Everyone was waiting for someone else to answer Grandma’s question.',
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
      'How did the ghost get into the cinema for free?|It walked straight through the ticket office.',
  },
  {
    Category: 'People',
    ID: 119,
    Saying:
      'Why did the clown’s car fail its test?|The examiner counted fourteen passengers and only five seat belts.',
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
    Saying: 'What do you call a man who knocks on every door in the street?|Knox.',
  },
  {
    Category: 'Hobbies',
    ID: 123,
    Saying: 'Why did the jigsaw puzzle feel so low?|It just felt like something was missing.',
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
      'I took my date to a restaurant at the top of a hill, and we were both breathless — mostly from the stairs.',
  },
  {
    Category: 'Buildings',
    ID: 127,
    Saying:
      'Why is the tree house the most popular building in the street?|It’s the only one with a strict no-grown-ups rule.',
  },
  {
    Category: 'People',
    ID: 128,
    Saying:
      'My dad says he’ll only have one biscuit — then he takes the whole packet with him, just in case.',
  },
  {
    Category: 'Shopping',
    ID: 129,
    Saying:
      'What did the receipt say to the customer?|“Keep me safe — I’m worth it for at least thirty days.”',
  },
  {
    Category: 'Animals',
    ID: 130,
    Saying:
      'Why did the giraffe turn down the hand-knitted scarf?|His gran would still be knitting it next winter.',
  },
  {
    Category: 'Technology',
    ID: 131,
    Saying:
      'Why did the password go to therapy?|Every website it met said it wasn’t strong enough.',
  },
  {
    Category: 'Health',
    ID: 132,
    Saying:
      'Why does the dentist ask questions while her hands are in your mouth?|She likes a chat where she does all the talking.',
  },
  {
    Category: 'Sports',
    ID: 133,
    Saying:
      'Why does the referee wear two watches?|One for the match and one to time the complaining.',
  },
  {
    Category: 'Animals',
    ID: 134,
    Saying: 'Why did the rabbit open a hair salon?|It knew everything there is to know about hare.',
  },
  {
    Category: 'People',
    ID: 135,
    Saying:
      'Why did Grandma put a rear-view mirror on her mobility scooter?|So she can see the traffic she has just overtaken.',
  },
  {
    Category: 'Food',
    ID: 136,
    Saying:
      'Why does the pineapple cause trouble at every pizza party?|Nobody can agree whether it was invited.',
  },
  {
    Category: 'People',
    ID: 137,
    Saying: 'Why does the hairdresser always win the marathon?|She knows every short cut.',
  },
  {
    Category: 'People',
    ID: 138,
    Saying:
      'Why does my mum start saying goodbye an hour before we leave?|It takes her that long to get round everyone.',
  },
  {
    Category: 'Gardening',
    ID: 139,
    Saying: 'Why did the sunflower keep turning away from me?|It had found someone brighter.',
  },
  {
    Category: 'Call a Woman',
    ID: 140,
    Saying: 'What do you call a woman who can never make up her mind?|Mabel.',
  },
  {
    Category: 'Technology',
    ID: 141,
    Saying: 'Why does the video call always freeze mid-sneeze?|It’s building a collection.',
  },
  {
    Category: 'Call a Man',
    ID: 142,
    Saying: 'What do you call a man who falls asleep in every armchair he sits in?|Kip.',
  },
  {
    Category: 'Animals',
    ID: 143,
    Saying: 'Why does the camel never take a packed lunch?|It carries its own on its back.',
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
    Saying: 'Why did the revolving door never finish anything?|It kept going round in circles.',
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
      'Why did the sock turn up late for its date?|It had spent three weeks lost in the washing machine.',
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
      'Why did the cinema seat ask for a holiday? | It had just sat through the director’s cut for the fourth time that week.',
  },
  {
    Category: 'Animals',
    ID: 151,
    Saying:
      'Why did the cheetah give up running marathons?|It got bored waiting for everyone else at the finish.',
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
      'Why did the ghost’s first date go so well?|She could see right through him, and she liked what she saw.',
  },
  {
    Category: 'Technology',
    ID: 154,
    Saying:
      'Why did my phone take an hour to get ready?|It had forty-seven updates and wouldn’t leave the house without them.',
  },
  {
    Category: 'Films',
    ID: 155,
    Saying: 'Why did the actor get the part of the tree?|He was a natural at being wooden.',
  },
  {
    Category: 'People',
    ID: 156,
    Saying:
      'Why did Mr\u00A0Brown next door put his sofa on the front lawn?|He wanted to watch the neighbours instead of the telly.',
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
    Saying: 'What do you call a man who washes cars with a hosepipe?|José.',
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
    Saying: 'What do you call a man who goes camping every weekend?|Campbell.',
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
      'Why did their first date at the cinema go so well?|Neither of them had to say a word for two hours.',
  },
  {
    Category: 'Call a Man',
    ID: 166,
    Saying: 'What do you call a man whose name badge looks the same in a mirror?|Otto.',
  },
  {
    Category: 'Food',
    ID: 167,
    Saying: 'Why did the milk get such good grades?|It was the cream of the crop.',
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
    Saying: 'Why did the onion win every argument?|It could always bring the other side to tears.',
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
    Saying: 'Why was the geometry lesson so exhausting?|Everyone kept going off on a tangent.',
  },
  {
    Category: 'People',
    ID: 173,
    Saying: 'Why did the circus strongman retire?|He just couldn’t carry on.',
  },
  {
    Category: 'Education',
    ID: 174,
    Saying:
      'Why did the maths teacher cry on the last day of term?|She’d been counting down since September.',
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
    Saying: 'What do you call a man with a rainbow on his head?|Hugh.',
  },
  {
    Category: 'Animals',
    ID: 179,
    Saying: 'What do you call a dinosaur that never gives up?|A try-ceratops.',
  },
  {
    Category: 'People',
    ID: 180,
    Saying:
      'Why does my dad only read the instructions after building the wardrobe?|He likes to find out what all the spare screws were for.',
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
    Saying:
      'Why do the crows love our scarecrow?|It gives them a seat with the best view of the seeds.',
  },
  {
    Category: 'Technology',
    ID: 184,
    Saying:
      'I told my computer a joke about an endless loop. I told my computer a joke about an endless loop. I told my computer…',
  },
  {
    Category: 'Music',
    ID: 185,
    Saying: 'Why did the drummer get a job at the bakery?|He was brilliant at rolls.',
  },
  {
    Category: 'Sports',
    ID: 186,
    Saying:
      'Why did the marathon runner keep her medal on all week?|She couldn’t bend down far enough to take it off.',
  },
  {
    Category: 'Education',
    ID: 187,
    Saying:
      'Why does our teacher say there’s no such thing as a silly question?|She hasn’t met my brother yet.',
  },
  {
    Category: 'Work',
    ID: 188,
    Saying: 'Why did the fisherman get an office job?|He wanted to work on the net.',
  },
  {
    Category: 'People',
    ID: 189,
    Saying:
      'Why did my brother set his alarm half an hour earlier?|So he’d have more time to press snooze.',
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
      'Why did the snail give up its job as a courier?|Its parcels kept arriving next season.',
  },
  {
    Category: 'Food',
    ID: 192,
    Saying: 'Why is the teabag always so calm?|It has spent its whole life in hot water.',
  },
  {
    Category: 'Travel',
    ID: 193,
    Saying: 'Why couldn’t the suitcase relax on holiday?|It was carrying far too much baggage.',
  },
  {
    Category: 'Food',
    ID: 194,
    Saying:
      'Why did the hot dog turn down the fancy restaurant? | It preferred to relish the simple things.',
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
    Saying:
      'Why does the USB stick never win an argument?|It always takes three goes to get its point in.',
  },
  {
    Category: 'Food',
    ID: 197,
    Saying:
      'Why does toast always land butter side down?|It can’t bear anyone seeing its best side.',
  },
  {
    Category: 'Call a Man',
    ID: 198,
    Saying: 'What do you call a man who whines about everything?|Winston.',
  },
  {
    Category: 'Dates',
    ID: 199,
    Saying: 'Why did the clock cancel its 5\u00A0pm date?|It was having second thoughts.',
  },
  {
    Category: 'Technology',
    ID: 200,
    Saying: 'Why did the robot cross the road?|It had been programmed by a chicken.',
  },
  {
    Category: 'Travel',
    ID: 201,
    Saying:
      'Why did the driver fall out with his satnav?|It said “Recalculating…” every time he tried to make a point.',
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
      'Why does the octopus never lose at rock–paper–scissors?|It plays all three at once, twice, and still has two arms spare.',
  },
  {
    Category: 'People',
    ID: 204,
    Saying:
      'Why did my cousin quit her job at the bubble-wrap factory?|She kept popping out for breaks.',
  },
  {
    Category: 'Buildings',
    ID: 205,
    Saying: 'Why are lifts so good at their job?|They know how to handle the ups and downs.',
  },
  {
    Category: 'Call a Man',
    ID: 206,
    Saying: 'What do you call a man who turns every volume knob all the way up?|Max.',
  },
  {
    Category: 'Call a Woman',
    ID: 207,
    Saying: 'What do you call a woman who is always rushing everyone out of the door?|Harriet.',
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
      'What did the goldfish say when it saw its bowl?|“Ooh, a new bowl!” Three seconds later: “Ooh, a new bowl!”',
  },
  {
    Category: 'People',
    ID: 210,
    Saying:
      'Why does my bald uncle still use a hairdryer every morning?|It keeps his head warm while he waits for the toast.',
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
      'Why did the goalkeeper get a job at the launderette?|He was famous for his clean sheets.',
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
    Saying: 'What do you call a woman who never takes the direct route anywhere?|Roma.',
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
      'What did the genie say when I wished for a bigger house? | “Done. Now, which room is mine?”',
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
    Saying: 'What do you call a man who bakes a rye loaf every morning?|Ryan.',
  },
  {
    Category: 'Technology',
    ID: 219,
    Saying: 'Why did the email go to the gym?|It wanted to lose a few attachments.',
  },
  {
    Category: 'Call a Man',
    ID: 220,
    Saying: 'What do you call a man with a lion on his head?|Rory.',
  },
  {
    Category: 'Animals',
    ID: 221,
    Saying: 'Why did the penguin take up painting?|It only ever needed black and white.',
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
    Saying:
      'Why did the football fan bring a cushion to every match?|He wanted something comfy for the edge of his seat.',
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
