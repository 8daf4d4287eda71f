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
    Saying: 'Why did the girl put sugar under her pillow?|She wanted sweet dreams.',
  },
  {
    Category: 'Fashion',
    ID: 2,
    Saying: 'Why does nobody trust a zip?|Sooner or later it always lets you down.',
  },
  {
    Category: 'Health',
    ID: 3,
    Saying: 'Why does the doctor always carry a red pen?|In case she needs to draw blood.',
  },
  {
    Category: 'People',
    ID: 4,
    Saying:
      'Why did my uncle climb into the fridge with a torch?|He wanted to find out once and for all if the light stays on.',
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
    Saying: 'What do you call a woman who takes all her neighbours to court?|Sue.',
  },
  {
    Category: 'Food',
    ID: 8,
    Saying: 'Why are bananas never lonely?|They always hang around in bunches.',
  },
  {
    Category: 'Animals',
    ID: 9,
    Saying: 'Why did the pig get the lead role in the school play?|He was a real ham.',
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
    Saying: 'Why did the smartphone need glasses?|It had lost all its contacts.',
  },
  {
    Category: 'Animals',
    ID: 14,
    Saying: 'Why did the mole become a spy?|He was already working deep undercover.',
  },
  {
    Category: 'People',
    ID: 15,
    Saying: 'Why did the wizard struggle at school?|He just couldn’t spell.',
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
    Saying: 'What do you call a pirate who skips school?|Captain Hooky.',
  },
  {
    Category: 'Sports',
    ID: 19,
    Saying: 'Why did the golfer pack a spare pair of trousers?|In case he got a hole in one.',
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
      'Why did the maths teacher take up gardening?|She was already brilliant at square roots.',
  },
  {
    Category: 'People',
    ID: 23,
    Saying: 'Why did the man put his bed in the fireplace?|He wanted to sleep like a log.',
  },
  {
    Category: 'Travel',
    ID: 24,
    Saying: 'Why did the sailor take a bar of soap on the voyage?|So he could wash ashore.',
  },
  {
    Category: 'Food',
    ID: 25,
    Saying: 'Why are bread rolls so good in a crisis?|They always rise to the occasion.',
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
      'Why did my brother get a job at the mattress shop?|He was great at lying down on the job.',
  },
  {
    Category: 'Call a Man',
    ID: 29,
    Saying: 'What do you call a man with a telescope on his head?|Seymour.',
  },
  {
    Category: 'Animals',
    ID: 30,
    Saying: 'Why did the sheep call the police?|It had been fleeced.',
  },
  {
    Category: 'Food',
    ID: 31,
    Saying: 'Why did the chef leave the herb garden in such a hurry?|He’d run out of thyme.',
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
    Saying: 'What do you call a man who dusts the shelves every Saturday?|Dustin.',
  },
  {
    Category: 'People',
    ID: 34,
    Saying: 'Why did the king go to the dentist?|He needed a new crown.',
  },
  {
    Category: 'Work',
    ID: 35,
    Saying: 'Why did the archaeologist’s career come to an end?|It was in ruins.',
  },
  {
    Category: 'Food',
    ID: 36,
    Saying: 'I was going to tell you a joke about pizza, but it’s a little too cheesy.',
  },
  {
    Category: 'Buildings',
    ID: 37,
    Saying: 'Why did the chimney stay in bed all week?|It had caught a nasty flue.',
  },
  {
    Category: 'Technology',
    ID: 38,
    Saying: 'Why don’t robots ever panic?|They have nerves of steel.',
  },
  {
    Category: 'Food',
    ID: 39,
    Saying: 'Why did the orange stop halfway up the hill?|It had run out of juice.',
  },
  { Category: 'Food', ID: 40, Saying: 'Why did the coffee call the police?|It had been mugged.' },
  {
    Category: 'Call a Man',
    ID: 41,
    Saying:
      'What do you call a man who jumps on the train just as the doors close?|Justin… every single morning.',
  },
  {
    Category: 'Education',
    ID: 42,
    Saying: 'Why did the glue get top marks in every test?|It always stuck to the subject.',
  },
  {
    Category: 'Food',
    ID: 43,
    Saying: 'Why did the baker stop making doughnuts?|He got tired of the hole business.',
  },
  {
    Category: 'Music',
    ID: 44,
    Saying:
      'Why did the soprano bring a ladder to rehearsal?|Her teacher told her to reach for the high notes.',
  },
  {
    Category: 'Sports',
    ID: 45,
    Saying: 'What do you call a nervous javelin thrower?|Shakespeare.',
  },
  {
    Category: 'Animals',
    ID: 46,
    Saying:
      'Why did the cow refuse to leave the party?|They were just about to start moosical chairs.',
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
  { Category: 'Work', ID: 49, Saying: 'I used to work at a bank, but I lost interest.' },
  {
    Category: 'Animals',
    ID: 50,
    Saying: 'How do sheep get to sleep at night?|They count farmers jumping over the fence.',
  },
  {
    Category: 'Sports',
    ID: 51,
    Saying:
      'Why was Cinderella dropped from the football team?|She kept running away from the ball.',
  },
  {
    Category: 'Buildings',
    ID: 52,
    Saying:
      'Why do skyscrapers make such good storytellers?|The tall ones have over a hundred stories each.',
  },
  {
    Category: 'Food',
    ID: 53,
    Saying: 'Why did the sausage skip the barbecue?|It didn’t want to be grilled about its past.',
  },
  {
    Category: 'Work',
    ID: 54,
    Saying: 'I used to work in a shoe-recycling shop, but it was sole-destroying.',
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
    Saying: 'Why did the tailor get the job?|He was very well suited.',
  },
  {
    Category: 'Sports',
    ID: 58,
    Saying: 'Why did the cricket team hire a new cook?|They were short of a good batter.',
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
      'My doctor told me to take up jogging for my heart, so now I’m 10\u00A0km from home and very tired.',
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
    Saying: 'Why is the astronaut such a good friend?|He always gives people their space.',
  },
  {
    Category: 'Technology',
    ID: 63,
    Saying: 'Why did the phone go to school?|It wanted to become a smartphone.',
  },
  {
    Category: 'Call a Man',
    ID: 64,
    Saying: 'What do you call a man who lifts weights before breakfast?|Jim.',
  },
  {
    Category: 'Animals',
    ID: 65,
    Saying: 'Why did the duck get a job at the bank?|She was brilliant at handling bills.',
  },
  {
    Category: 'People',
    ID: 66,
    Saying: 'My uncle bought a new boomerang, and now he can’t get rid of the old one.',
  },
  {
    Category: 'Call a Man',
    ID: 67,
    Saying: 'What do you call a man with a phone glued to his ear?|Colin.',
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
    Saying: 'Why did the librarian slip over?|She was standing in the non-friction section.',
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
    Saying: 'Why did the left shoe go on holiday alone?|It was still looking for its sole mate.',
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
      'Why was the belt taken in for questioning?|It had been holding up a pair of trousers all day.',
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
    Saying: 'Why did the student do his homework on the aeroplane?|He wanted a higher education.',
  },
  {
    Category: 'People',
    ID: 83,
    Saying: 'Why did the weather forecaster pack a bar of soap?|She was predicting showers.',
  },
  {
    Category: 'Music',
    ID: 84,
    Saying: 'Why did the piano get locked out of the house?|It couldn’t find the right keys.',
  },
  {
    Category: 'Buildings',
    ID: 85,
    Saying: 'Why don’t bungalows ever get stressed?|They never take anything to the next level.',
  },
  {
    Category: 'Food',
    ID: 86,
    Saying: 'Why did the doughnut go to the dentist?|It needed a filling.',
  },
  {
    Category: 'Education',
    ID: 87,
    Saying: 'Why did the scissors get sent out of class?|They kept cutting in.',
  },
  {
    Category: 'Call a Man',
    ID: 88,
    Saying:
      'What do you call a man who borrowed a fiver and never paid it back? | Owen. And he still is.',
  },
  {
    Category: 'Call a Woman',
    ID: 89,
    Saying: 'What do you call a woman who helps everyone with their shopping bags?|Carrie.',
  },
  {
    Category: 'People',
    ID: 90,
    Saying: 'Why did the boy take a pencil to bed?|He needed to draw the curtains.',
  },
  {
    Category: 'Animals',
    ID: 91,
    Saying: 'Why did the elephant pack a rucksack for the holiday?|Its trunk was already full.',
  },
  {
    Category: 'Technology',
    ID: 92,
    Saying: 'Why did the computer go to the dentist?|It had Bluetooth.',
  },
  {
    Category: 'Call a Man',
    ID: 93,
    Saying: 'What do you call a man who always burns the toast?|Bernie.',
  },
  {
    Category: 'Food',
    ID: 94,
    Saying: 'Why did the cheese refuse to be sliced?|It had grater plans for the evening.',
  },
  {
    Category: 'Call a Woman',
    ID: 95,
    Saying: 'What do you call a woman who cuts hair for a living?|Barbara.',
  },
  {
    Category: 'Health',
    ID: 96,
    Saying: 'Why did the germ cross the microscope?|To get to the other slide.',
  },
  {
    Category: 'Food',
    ID: 97,
    Saying: 'Why did the pepper always wear a jacket?|It was a little chilli.',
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
    Saying: 'Why did my grandad buy a ladder?|He wanted to climb the family tree.',
  },
  {
    Category: 'Animals',
    ID: 101,
    Saying: 'Why do bears sleep all through the winter?|They simply can’t bear the cold.',
  },
  {
    Category: 'People',
    ID: 102,
    Saying: 'Why did the man wear two jackets to paint the fence?|The tin said to apply two coats.',
  },
  {
    Category: 'Gardening',
    ID: 103,
    Saying: 'Why do weeds win every argument?|They just keep coming back.',
  },
  {
    Category: 'Hobbies',
    ID: 104,
    Saying: 'Why is the angler so good at the piano?|He knows his scales better than anyone.',
  },
  {
    Category: 'Call a Man',
    ID: 105,
    Saying: 'What do you call a man standing knee-deep in a stream?|Wade.',
  },
  {
    Category: 'Hobbies',
    ID: 106,
    Saying: 'Why was the photographer so calm on the wedding day?|He never once lost focus.',
  },
  {
    Category: 'Food',
    ID: 107,
    Saying: 'Why did the strawberry call for help?|It was stuck in a jam.',
  },
  {
    Category: 'People',
    ID: 108,
    Saying: 'Why did the pirate take so long to learn the alphabet?|He spent years at C.',
  },
  {
    Category: 'Animals',
    ID: 109,
    Saying: 'Why did the spider buy a car?|So it could take it out for a spin.',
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
    Saying:
      'Why do the scarf and the hat never argue?|The scarf just hangs around, and the hat goes on ahead.',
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
    Saying: 'What do you call a man with a pot of basil on his head?|Herb.',
  },
  {
    Category: 'Dates',
    ID: 115,
    Saying: 'Why are calendars always so nervous?|Their days are numbered.',
  },
  {
    Category: 'Technology',
    ID: 116,
    Saying: 'Why is the calculator such a good friend?|You can always count on it.',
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
    Saying: 'Why did the tightrope walker go to the bank?|He wanted to check his balance.',
  },
  {
    Category: 'People',
    ID: 120,
    Saying: 'My cousin the magician was driving down the road… and then he turned into a car park.',
  },
  {
    Category: 'Technology',
    ID: 121,
    Saying: 'Why did the robot go on holiday?|It needed to recharge its batteries.',
  },
  {
    Category: 'Call a Man',
    ID: 122,
    Saying: 'What do you call a man hiding in a pile of autumn leaves?|Russell.',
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
    Saying: 'What do you call a man who sketches everyone he meets?|Drew.',
  },
  {
    Category: 'Dates',
    ID: 126,
    Saying: 'I asked the librarian out on a date, but she said she was fully booked.',
  },
  {
    Category: 'Buildings',
    ID: 127,
    Saying: 'Why did the old house go to the doctor?|It had terrible window pains.',
  },
  {
    Category: 'People',
    ID: 128,
    Saying:
      'My friend asked me to help round up his forty sheep, so I said, “Sure — that’s fifty.”',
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
    Saying: 'Why did the spreadsheet win the talent show?|It really excelled.',
  },
  {
    Category: 'Health',
    ID: 132,
    Saying:
      'What did the doctor say to the man who thought he was a spoon?|“Sit down and don’t stir.”',
  },
  {
    Category: 'Sports',
    ID: 133,
    Saying: 'Why did the ghost join the cheerleading squad?|It had plenty of spirit.',
  },
  {
    Category: 'Animals',
    ID: 134,
    Saying: 'Why did the rabbit open a hair salon?|It knew everything there is to know about hare.',
  },
  {
    Category: 'People',
    ID: 135,
    Saying: 'Why did Grandma put wheels on her rocking chair?|She wanted to rock and roll.',
  },
  {
    Category: 'Food',
    ID: 136,
    Saying: 'What does a lemon say when it answers the phone?|“Yellow?”',
  },
  {
    Category: 'People',
    ID: 137,
    Saying: 'Why does the hairdresser always win the marathon?|She knows every short cut.',
  },
  {
    Category: 'People',
    ID: 138,
    Saying: 'Why did my cousin wear a helmet to dinner?|He’d heard it was a crash diet.',
  },
  {
    Category: 'Gardening',
    ID: 139,
    Saying: 'Why did the gardener plant light bulbs?|She wanted to grow a power plant.',
  },
  {
    Category: 'Call a Woman',
    ID: 140,
    Saying: 'What do you call a woman who always wins at hide-and-seek?|Heidi.',
  },
  {
    Category: 'Technology',
    ID: 141,
    Saying: 'Why did the programmer go broke?|He had used up all his cache.',
  },
  {
    Category: 'Call a Man',
    ID: 142,
    Saying: 'What do you call a man spinning round and round in the river?|Eddie.',
  },
  {
    Category: 'Animals',
    ID: 143,
    Saying: 'Why don’t snakes fall for practical jokes?|You can’t pull their leg.',
  },
  {
    Category: 'Fashion',
    ID: 144,
    Saying: 'I tried to make a belt out of old watches, but it was a complete waist of time.',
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
    Saying: 'Why is the calendar so popular?|It has a date every single day of the year.',
  },
  {
    Category: 'Music',
    ID: 149,
    Saying: 'Why was the band so chilly on stage?|There were far too many fans.',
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
    Saying: 'Why did the prune go to the party with a fig?|It couldn’t find a date.',
  },
  {
    Category: 'Technology',
    ID: 154,
    Saying: 'Why does the keyboard get invited to every party?|It’s just everybody’s type.',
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
      'Why did Mr\u00A0Smith sleep with a ruler under his pillow?|He wanted to see how long he slept.',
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
    Saying: 'What do you call a man who walks to work from the next town?|Miles.',
  },
  {
    Category: 'Travel',
    ID: 160,
    Saying: 'What did the ocean say to the sailor?|Nothing. It just waved.',
  },
  {
    Category: 'Animals',
    ID: 161,
    Saying: 'Why are woodpeckers such good neighbours?|They always knock before coming in.',
  },
  {
    Category: 'Call a Man',
    ID: 162,
    Saying: 'What do you call a man who dunks his biscuits in his tea?|Duncan.',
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
    Saying: 'Why did the astronaut’s first date go so badly?|There was just no atmosphere.',
  },
  {
    Category: 'Call a Man',
    ID: 166,
    Saying: 'What do you call a man who tops up everyone’s glass?|Phil.',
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
    Saying: 'Why did the man put his wages in the freezer?|He wanted cold, hard cash.',
  },
  {
    Category: 'Technology',
    ID: 171,
    Saying: 'Why did the Wi-Fi and the laptop get married?|They felt an instant connection.',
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
    Saying: 'Why did the pupil eat his homework?|The teacher said it would be a piece of cake.',
  },
  {
    Category: 'Hobbies',
    ID: 175,
    Saying: 'Why did the knitting club break up?|Too many members were stitching each other up.',
  },
  {
    Category: 'Call a Man',
    ID: 176,
    Saying: 'What do you call a man with a casserole on his head?|Stu.',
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
      'Why did my dad stay up all night wondering where the sun had gone?|Eventually it dawned on him.',
  },
  {
    Category: 'Shopping',
    ID: 181,
    Saying: 'Why did the shop assistant get the manager’s job?|She had bags of shelf-confidence.',
  },
  {
    Category: 'Hobbies',
    ID: 182,
    Saying: 'I joined a club for people who love origami, but it folded after a week.',
  },
  {
    Category: 'Animals',
    ID: 183,
    Saying: 'What did the frog order at the burger bar?|French flies and a diet croak.',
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
    Saying: 'Why did the tennis ball never get invited back?|It was always causing a racket.',
  },
  {
    Category: 'Education',
    ID: 187,
    Saying: 'Why did the pencil refuse to sit the exam?|It didn’t see the point.',
  },
  {
    Category: 'Work',
    ID: 188,
    Saying: 'Why did the fisherman get an office job?|He wanted to work on the net.',
  },
  {
    Category: 'People',
    ID: 189,
    Saying: 'Why did my brother take a nap on the chandelier?|He’s a very light sleeper.',
  },
  {
    Category: 'People',
    ID: 190,
    Saying: 'Why did my friend stare at the juice carton for an hour?|It said “concentrate”.',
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
    Saying: 'Why did the tomato come last in the race?|It just couldn’t ketchup.',
  },
  {
    Category: 'Call a Man',
    ID: 198,
    Saying: 'What do you call a man who stands on the bathroom scales every morning?|Wayne.',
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
      'Why did my cousin quit her job at the mirror factory?|She just couldn’t see herself working there.',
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
    Saying: 'What do you call a woman who lives inside a book?|Paige.',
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
      'What did the bald man say when he got a comb for his birthday?|“Thanks, I’ll never part with it.”',
  },
  {
    Category: 'Food',
    ID: 211,
    Saying: 'Why did the ice cream refuse to argue?|It didn’t want to have a meltdown.',
  },
  {
    Category: 'Sports',
    ID: 212,
    Saying: 'What do runners do when they forget something?|They jog their memory.',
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
    Saying: 'What do you call a woman who is out of bed the moment the alarm rings?|Rose.',
  },
  { Category: 'Call a Man', ID: 215, Saying: 'What do you call a man lying under a car?|Axel.' },
  {
    Category: 'People',
    ID: 216,
    Saying:
      'What did the genie say when I wished for a bigger house? | “Done. Now, which room is mine?”',
  },
  {
    Category: 'Technology',
    ID: 217,
    Saying: 'Why is a computer never hungry?|It already has chips, cookies and a few bytes.',
  },
  {
    Category: 'Call a Man',
    ID: 218,
    Saying: 'What do you call a man who takes up everyone’s trouser hems?|Taylor.',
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
    Saying: 'Why did the tennis player never get a second date?|Love meant nothing to him.',
  },
  {
    Category: 'Sports',
    ID: 223,
    Saying: 'Why is our goalkeeper so good with money?|He saves everything.',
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
    Saying: 'Why did the laptop need a lie-down after work?|It had had a very hard drive.',
  },
  {
    Category: 'Food',
    ID: 226,
    Saying: 'Why won’t eggs tell each other jokes?|They’re worried they might crack up.',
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
    Saying: 'Why did the train break up with the bus?|It wanted someone who could stay on track.',
  },
];
