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
      'Over the summer, my big brother grew so fast that his trousers couldn’t keep up.|By August they were shorts, and by September they were a belt.',
  },
  {
    Category: 'Fashion',
    ID: 2,
    Saying:
      'The wind blew the lollipop lady’s hat into the road.|Every car stopped and waited for it to cross.',
  },
  {
    Category: 'Health',
    ID: 3,
    Saying: 'Three people brought me soup when I had a cold.|The cold has gone, but now I slosh.',
  },
  {
    Category: 'People',
    ID: 4,
    Saying:
      'The family who moved in next door brought their goat.|It has already eaten their welcome card, our welcome card and the “Beware of the goat” sign.',
  },
  {
    Category: 'Animals',
    ID: 5,
    Saying:
      'A chameleon escaped from the pet shop on Saturday.|Nobody can find him, but the tartan cushion in the window has started blinking.',
  },
  {
    Category: 'Fashion',
    ID: 6,
    Saying:
      'Mum’s new coat has eleven pockets.|She lost her keys in it on Monday, and on Friday she found them in a twelfth.',
  },
  {
    Category: 'Call a Woman',
    ID: 7,
    Saying:
      'What do you call a woman who leaps out of her seat at the pantomime, waving both arms, when they ask for a volunteer?|Mimi.',
  },
  {
    Category: 'Food',
    ID: 8,
    Saying:
      'Our fridge has a shelf just for leftovers.|It’s where dinner goes to think about what it’s done.',
  },
  {
    Category: 'Animals',
    ID: 9,
    Saying:
      'Whenever the fridge door opens, the guinea pigs squeak.|They have never once been given anything from the fridge, but they believe in it.',
  },
  {
    Category: 'Dates',
    ID: 10,
    Saying:
      'Grandad first met Grandma when he fell off his bike outside her house.|He fell off outside it every day for a month, until her dad bought him stabilisers.',
  },
  {
    Category: 'Gardening',
    ID: 11,
    Saying:
      'I planted thirty seeds this spring and labelled each row.|So far, the labels are doing best.',
  },
  {
    Category: 'Health',
    ID: 12,
    Saying:
      'My hiccups went on all through singing practice.|By the end, Miss Shah had given them a solo.',
  },
  {
    Category: 'Technology',
    ID: 13,
    Saying:
      'At the science museum, a robot answers any question you ask it.|My cousin asked it “Why?” eight times, and it said “Because I said so.”',
  },
  {
    Category: 'Animals',
    ID: 14,
    Saying:
      'A hedgehog came to my birthday party in the garden.|He didn’t bring a present, but he popped every balloon.',
  },
  {
    Category: 'People',
    ID: 15,
    Saying:
      'In the post office queue, a baby stared at Grandad for ten minutes.|Grandad stared back, the baby blinked first, and Grandad has told everyone he won.',
  },
  {
    Category: 'People',
    ID: 16,
    Saying:
      'The politest boy in our class says sorry for everything.|At hide-and-seek he’s always found first, because he says “Sorry, I’m in here.”',
  },
  {
    Category: 'Animals',
    ID: 17,
    Saying:
      'The budgie has learned to copy the doorbell.|Dad has answered the door twelve times today, and once it was the postman.',
  },
  {
    Category: 'People',
    ID: 18,
    Saying:
      'Grandma saves the wrapping paper from all her presents.|This Christmas my present came in paper from Mum’s seventh birthday.',
  },
  {
    Category: 'Sports',
    ID: 19,
    Saying: 'Before the match, the coach told us to play like lions.|We all lay down in the sun.',
  },
  {
    Category: 'Work',
    ID: 20,
    Saying:
      'The magician at my party pulled a rabbit out of his hat.|Then our dog walked in, and the rabbit made itself disappear.',
  },
  {
    Category: 'People',
    ID: 21,
    Saying:
      'Our school bus driver sings the name of every stop.|He’s so good that nobody gets off until the last one.',
  },
  {
    Category: 'Education',
    ID: 22,
    Saying:
      'On the aquarium trip, we all had to walk in pairs, holding hands.|The octopus managed it on its own, four times.',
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
    Saying:
      'Every morning at the hotel, Grandad raced the lift up the stairs.|On the last day he won, because Grandma was in the lift pressing every button.',
  },
  {
    Category: 'Food',
    ID: 25,
    Saying:
      'We toasted marshmallows on the barbecue.|Mine caught fire, so I blew it out and made a wish.',
  },
  {
    Category: 'Cartoon',
    ID: 26,
    Saying:
      'In cartoons, little birds fly round your head when you bump it.|Grandad bumped his on the kitchen cupboard, and our budgie did three laps.',
  },
  {
    Category: 'Food',
    ID: 27,
    Saying: 'Our pizza man says we can have anything we like on top.|Dad asked for another pizza.',
  },
  {
    Category: 'Work',
    ID: 28,
    Saying:
      'Our postman runs his whole round to keep fit.|The dogs have stopped chasing him. Now they time him.',
  },
  {
    Category: 'Call a Man',
    ID: 29,
    Saying:
      'What do you call a man who unwraps his sweets in the quietest part of the film?|Russell.',
  },
  {
    Category: 'Animals',
    ID: 30,
    Saying:
      'A zoo keeper told us a giraffe’s tongue is as long as my arm.|Then the giraffe showed us, using my ice cream.',
  },
  {
    Category: 'Food',
    ID: 31,
    Saying:
      'The spaghetti and I have an agreement.|I twirl it neatly onto my fork, and it waits until I’m wearing white.',
  },
  {
    Category: 'Technology',
    ID: 32,
    Saying:
      'The smart speaker answers whenever anyone says a word that sounds like its name.|It has already joined in on three family arguments, and won one.',
  },
  {
    Category: 'Call a Man',
    ID: 33,
    Saying:
      'What do you call a man whose new kitten climbed all the way up his trouser leg?|Claude.',
  },
  {
    Category: 'People',
    ID: 34,
    Saying:
      'When my little cousin lost his first tooth, he left it under his pillow with a note.|The note said how much the boy next door got.',
  },
  {
    Category: 'Work',
    ID: 35,
    Saying:
      'Our vet gives every animal a treat on its way out.|Half the dogs in her waiting room aren’t ill. They’ve just heard.',
  },
  {
    Category: 'Food',
    ID: 36,
    Saying:
      'Grandma keeps a bowl of wax fruit on her table, and the apple has tooth marks from three grandchildren, the dog and the vicar.',
  },
  {
    Category: 'Buildings',
    ID: 37,
    Saying:
      'In the hedge maze at the castle, we were lost for an hour.|In the middle, a man with a very long beard asked us the way out.',
  },
  {
    Category: 'Technology',
    ID: 38,
    Saying:
      'After lights out, I read under the duvet with a torch.|Last night, Dad knocked on the duvet.',
  },
  {
    Category: 'Food',
    ID: 39,
    Saying:
      'Dad says peas are tiny green footballs.|I’d scored three into my napkin before Mum sent me off.',
  },
  {
    Category: 'Food',
    ID: 40,
    Saying:
      'By the ninth of December, my cousin had eaten her whole advent calendar.|She opens a door every morning anyway, in case it’s changed its mind.',
  },
  {
    Category: 'Call a Man',
    ID: 41,
    Saying:
      'What do you call a man who reads his daughter three stories, sings her two songs and pulls the duvet up to her nose?|Tucker.',
  },
  {
    Category: 'Education',
    ID: 42,
    Saying:
      'For homework, I interviewed Grandma about when she was a girl.|I got top marks, and she has asked for half of them.',
  },
  {
    Category: 'Food',
    ID: 43,
    Saying:
      'At dinner, three peas made a run for it across the table.|Two were caught. The dog says he didn’t see the third.',
  },
  {
    Category: 'Music',
    ID: 44,
    Saying:
      'In the school band, my sister plays the cymbals.|She only has two crashes in the whole concert, but she practises the face all week.',
  },
  {
    Category: 'Sports',
    ID: 45,
    Saying:
      'After ten lost matches, the coach gave us a camouflage kit, so the other side couldn’t see us coming.|It worked so well that we couldn’t find each other.',
  },
  {
    Category: 'Animals',
    ID: 46,
    Saying:
      'Our dog gets a treat each time he comes when he’s called.|So now he waits in the garden, just out of sight, for someone to call him.',
  },
  {
    Category: 'Health',
    ID: 47,
    Saying: 'The doctor told my uncle he needs more sleep.|So he’s coming to our school assembly.',
  },
  {
    Category: 'Animals',
    ID: 48,
    Saying:
      'A pigeon rode home from the park on Grandad’s hat.|He only noticed when Grandma asked if his friend was staying for tea.',
  },
  {
    Category: 'Work',
    ID: 49,
    Saying:
      'Mum is a dentist, so at Halloween she gives out toothbrushes, and our doorbell is the quietest in the street.',
  },
  {
    Category: 'Animals',
    ID: 50,
    Saying:
      'The only seat the dog isn’t allowed on is Grandma’s armchair.|So when she comes to stay, he sits on Grandma.',
  },
  {
    Category: 'Sports',
    ID: 51,
    Saying:
      'In the egg-and-spoon race at the village fair, Grandad went very, very carefully.|By the finish line, the egg had hatched.',
  },
  {
    Category: 'Buildings',
    ID: 52,
    Saying:
      'Each winter our garden wall leans a little further.|The neighbours say it isn’t falling down, it’s moving in.',
  },
  {
    Category: 'Food',
    ID: 53,
    Saying:
      'The first pancake always comes out wrong, so it goes to the dog.|Now he sits by the cooker and boos the good ones.',
  },
  {
    Category: 'Work',
    ID: 54,
    Saying:
      'Every night at the circus, the lion tamer puts her head in the lion’s mouth, so before the show she makes him floss.',
  },
  {
    Category: 'Films',
    ID: 55,
    Saying:
      'At home, Dad makes film night just like the cinema.|He sells us popcorn, turns off the lights and kicks the back of our seats.',
  },
  {
    Category: 'Technology',
    ID: 56,
    Saying:
      'My little sister has learned to unlock my phone with my face.|She holds it up while I’m asleep, so every morning I have new games and a photo of my nostrils.',
  },
  {
    Category: 'Fashion',
    ID: 57,
    Saying:
      'For Book Day, Sam dressed up as the Invisible Boy.|He was so good that the teacher marked him absent.',
  },
  {
    Category: 'Sports',
    ID: 58,
    Saying:
      'In the park, our goalposts are two jumpers.|When it got chilly, the goalie put on the goal.',
  },
  {
    Category: 'Buildings',
    ID: 59,
    Saying:
      'The house on the corner has a doorbell that plays a whole Christmas carol.|Now the carol singers just ring it and hold out a tin.',
  },
  {
    Category: 'Health',
    ID: 60,
    Saying:
      'The school nurse says we should drink eight glasses of water a day, so today I’ve had seven and a swimming lesson.',
  },
  {
    Category: 'Animals',
    ID: 61,
    Saying:
      'Every day, the zoo’s penguins walk in a line behind their keeper.|On Friday she went home early, and they followed her onto the bus.',
  },
  {
    Category: 'People',
    ID: 62,
    Saying:
      'At nine o’clock sharp, the dog herds us all up the stairs to bed.|Then he goes back down and takes the sofa.',
  },
  {
    Category: 'Technology',
    ID: 63,
    Saying:
      'Dad’s new torch is very bright.|When he shone it round the garden at midnight, the cockerel next door started crowing.',
  },
  {
    Category: 'Call a Man',
    ID: 64,
    Saying:
      'What do you call a man who dances at the school gates in his slippers, in front of our whole class?|Seamus.',
  },
  {
    Category: 'Animals',
    ID: 65,
    Saying:
      'Our dog brings his lead to the door when it’s time for a walk.|When it’s raining, he brings it to the cat.',
  },
  {
    Category: 'People',
    ID: 66,
    Saying:
      'My little cousin has already wanted to be a vet, an astronaut, a footballer, a shark and, since Friday, a bin lorry.',
  },
  {
    Category: 'Call a Man',
    ID: 67,
    Saying:
      'What do you call a man whose roast potatoes come out perfectly crunchy every time?|Crispin.',
  },
  {
    Category: 'Technology',
    ID: 68,
    Saying:
      'Grandad’s new binoculars are so strong he can read the paper of the man across the park.|Yesterday, the man turned the page for him.',
  },
  {
    Category: 'Animals',
    ID: 69,
    Saying:
      'The spider in the bath is scared of Mum, and Mum is scared of the spider.|Dad has sent them both to their rooms.',
  },
  {
    Category: 'Shopping',
    ID: 70,
    Saying:
      'The corner shop gives every child who comes in one free sweet.|My cousin came back in nine different hats, and the shopkeeper said “Lovely hat, Tom.”',
  },
  {
    Category: 'Food',
    ID: 71,
    Saying:
      'At the school fair, you could throw a custard pie at Mr Hill for ten pence.|He raised more than any other stall, mostly from the head teacher.',
  },
  {
    Category: 'People',
    ID: 72,
    Saying:
      'The librarian from our school went to her first football match.|By half-time, she had forty thousand people whispering.',
  },
  {
    Category: 'Food',
    ID: 73,
    Saying:
      'Dad cut my sandwiches into dinosaur shapes.|By lunchtime, the T. rex had eaten the others.',
  },
  {
    Category: 'Shopping',
    ID: 74,
    Saying:
      'The lady at the supermarket was giving out free cheese on sticks.|Grandad came round so many times that she got him a chair.',
  },
  {
    Category: 'Animals',
    ID: 75,
    Saying:
      'The tortoise next door is eighty years old.|He has had four families, and he thinks of them all as his pets.',
  },
  {
    Category: 'Gardening',
    ID: 76,
    Saying:
      'For every weed I pulled up, Mum paid me a penny.|I made ninety pence, and Dad lost all his strawberries.',
  },
  {
    Category: 'People',
    ID: 77,
    Saying:
      'Grandad pulled a coin out from behind my ear, so I spent the rest of the afternoon shaking my head over my piggy bank.',
  },
  {
    Category: 'Fashion',
    ID: 78,
    Saying:
      'The school jumper Mum bought me is three sizes too big, to grow into.|When I put my hand up in class, it takes a minute to arrive.',
  },
  {
    Category: 'Music',
    ID: 79,
    Saying:
      'The concert programme said the recorders would play “Twinkle, Twinkle, Little Star”.|We had to take its word for it.',
  },
  {
    Category: 'Fashion',
    ID: 80,
    Saying:
      'I bought a bright yellow raincoat.|Not a drop of rain has fallen since, so I just look like a very confident banana.',
  },
  {
    Category: 'Animals',
    ID: 81,
    Saying:
      'Dad put up a squirrel-proof bird feeder.|The squirrel emptied it in ten minutes, then sat on the fence reading the box.',
  },
  {
    Category: 'Education',
    ID: 82,
    Saying:
      'Our teacher said we could bring our pets in for show-and-tell.|After the goat, it’s photos only.',
  },
  {
    Category: 'People',
    ID: 83,
    Saying:
      'At story time, our teacher does a different voice for everyone in the book.|Her mouse is so good that the school cat waits outside the door.',
  },
  {
    Category: 'Music',
    ID: 84,
    Saying:
      'At Dad’s birthday, the karaoke machine gave every singer a score.|Mum got ninety, Dad got nine, and the kettle got thirty for whistling.',
  },
  {
    Category: 'Buildings',
    ID: 85,
    Saying:
      'A screw fell out of our house number, so our six is now a nine.|We get number nine’s pizzas, and they get Grandma.',
  },
  {
    Category: 'Food',
    ID: 86,
    Saying:
      'The selection box has one of everything.|By ten o’clock on Christmas morning, it has one of nothing.',
  },
  {
    Category: 'Education',
    ID: 87,
    Saying:
      'Our school has a cup for the tidiest classroom.|Year Four won it on Monday and lost it in their classroom by Friday.',
  },
  {
    Category: 'Call a Man',
    ID: 88,
    Saying: 'What do you call a man who throws a ball so far that it sends a postcard?|Chuck.',
  },
  {
    Category: 'Call a Woman',
    ID: 89,
    Saying:
      'What do you call a woman who makes Grandad stop twice at every service station on the way to Cornwall?|Lulu.',
  },
  {
    Category: 'People',
    ID: 90,
    Saying:
      'The twins next door argued for a year about who got the top bunk.|Their dad turned the bunk bed on its side, and now they argue about the left.',
  },
  {
    Category: 'Animals',
    ID: 91,
    Saying:
      'A penguin can find its family among ten thousand others.|It listens for the one voice saying “And where have you been?”',
  },
  {
    Category: 'Technology',
    ID: 92,
    Saying:
      'The new electric pencil sharpener in our class is very fast.|I put a long pencil in, and got back a full stop.',
  },
  {
    Category: 'Call a Man',
    ID: 93,
    Saying:
      'What do you call a man who pencils our heights on the kitchen door every birthday, and the dog’s?|Marcus.',
  },
  {
    Category: 'Food',
    ID: 94,
    Saying:
      'Dad’s brownies are so good that the children next door ring our bell every Saturday.|They say they’ve come to borrow sugar. They bring their own plates.',
  },
  {
    Category: 'Call a Woman',
    ID: 95,
    Saying:
      'What do you call a woman whose bees fly in a line to spell “Happy Birthday” across the sky?|Beatrix.',
  },
  {
    Category: 'Health',
    ID: 96,
    Saying:
      'After my tonsils came out, I was allowed ice cream at every meal.|By Friday I was asking the doctor what else she could take out.',
  },
  {
    Category: 'Food',
    ID: 97,
    Saying:
      'Mum is a surgeon, and she carves the Sunday roast very carefully.|When she’s finished, she tells the chicken it all went very well.',
  },
  {
    Category: 'Animals',
    ID: 98,
    Saying:
      'Our new kitten chased her own tail all morning.|When she caught it, she got such a fright that she ran away, and it followed her.',
  },
  {
    Category: 'Food',
    ID: 99,
    Saying:
      'The biscuit tin lid squeaks, so Mum hears whenever anyone opens it.|Yesterday I oiled the lid… and she heard me oiling it.',
  },
  {
    Category: 'People',
    ID: 100,
    Saying:
      'Mum says she has eyes in the back of her head.|My little brother has spent all week trying to see them, and he says one of them winked.',
  },
  {
    Category: 'Animals',
    ID: 101,
    Saying:
      'Three things scare our dog: the vacuum cleaner, thunder and one particular cushion.|Nobody knows what the cushion did.',
  },
  {
    Category: 'People',
    ID: 102,
    Saying:
      'Mr Green next door mows his lawn in perfect stripes.|On Sunday, a zebra from the safari park lay down on it, and nobody found her for a week.',
  },
  {
    Category: 'Gardening',
    ID: 103,
    Saying:
      'Mum missed one courgette before we went on holiday.|When we got back, it took two neighbours and a skateboard to bring it in.',
  },
  {
    Category: 'Hobbies',
    ID: 104,
    Saying:
      'Grandma knits so fast|that when Grandad nodded off in his armchair, he woke up in a cardigan.',
  },
  {
    Category: 'Call a Man',
    ID: 105,
    Saying:
      'What do you call a man who orders the biggest pudding on the menu and then remembers he’s paying?|Bill.',
  },
  {
    Category: 'Hobbies',
    ID: 106,
    Saying:
      'All year, my uncle has practised magic tricks.|He can make a coin vanish, a card vanish and, when it’s time to wash up, himself.',
  },
  {
    Category: 'Food',
    ID: 107,
    Saying:
      'Dad flips pancakes higher than anyone in our street.|He tosses one, makes a cup of tea, and catches it on the way down.',
  },
  {
    Category: 'People',
    ID: 108,
    Saying:
      'The lady at the bakery gives her old bread to the ducks in the park.|Now, at closing time, there’s a queue at her door, and it’s all ducks.',
  },
  {
    Category: 'Animals',
    ID: 109,
    Saying:
      'The laundry basket is where our cat chose to have her kittens.|Now she checks the washing each morning, in case we’ve made any more.',
  },
  {
    Category: 'Technology',
    ID: 110,
    Saying:
      'Grandma’s new hearing aid is so good that she heard us whispering about her present, and asked for a bigger one.',
  },
  {
    Category: 'Fashion',
    ID: 111,
    Saying:
      'At the fancy-dress parade, Dad came as a bus stop.|By the end of the high street, he had a queue.',
  },
  {
    Category: 'Films',
    ID: 112,
    Saying:
      'Choosing a film always takes our family ages.|By the time we agree, it’s bedtime, so we watch the trailer and call it a night.',
  },
  {
    Category: 'People',
    ID: 113,
    Saying:
      'At hide-and-seek, nobody in our family beats my aunt.|We found her on Tuesday, and the game was at Christmas.',
  },
  {
    Category: 'Call a Man',
    ID: 114,
    Saying:
      'What do you call a man who wades into the pond for his ball and comes out with something slimy on his head?|Newton.',
  },
  {
    Category: 'Dates',
    ID: 115,
    Saying:
      'My big sister’s first date was at the café where Mum works.|Mum brought them one milkshake with two straws, then sat down with a third.',
  },
  {
    Category: 'Technology',
    ID: 116,
    Saying:
      'The new cat flap only opens for our cat, to keep the cat next door out.|Now our cat holds it open for him.',
  },
  {
    Category: 'People',
    ID: 117,
    Saying: 'Grandma has started learning the drums.|Grandad has started learning to lip-read.',
  },
  {
    Category: 'Films',
    ID: 118,
    Saying:
      'At the scary bit of the film, I grabbed Mum’s hand in the dark.|When the lights came up, it was Grandad’s, and he said thank you.',
  },
  {
    Category: 'People',
    ID: 119,
    Saying:
      'My big sister says she’s nearly a grown-up now.|She said it from under the table, where she was hiding from a wasp.',
  },
  {
    Category: 'People',
    ID: 120,
    Saying:
      'At the village fair, Mum won the welly-throwing contest, and her prize was the other welly.',
  },
  {
    Category: 'Technology',
    ID: 121,
    Saying:
      'For our birthdays, my best friend and I got walkie-talkies.|She lives next door, so we hear everything twice.',
  },
  {
    Category: 'Call a Man',
    ID: 122,
    Saying:
      'What do you call a man who fell off the pedalo and found out his life jacket works?|Bob.',
  },
  {
    Category: 'Hobbies',
    ID: 123,
    Saying:
      'Down at the river, Grandad fishes every Sunday and never catches a thing.|He says that isn’t the point. The fish agree.',
  },
  {
    Category: 'Animals',
    ID: 124,
    Saying:
      'The cat and the dog share the sunny patch on the floor.|They follow it round the room all afternoon, and when the sun goes in, they look at us.',
  },
  {
    Category: 'Call a Man',
    ID: 125,
    Saying:
      'What do you call a man who walks across the palace’s new white carpet in his muddy wellies?|Prince.',
  },
  {
    Category: 'Dates',
    ID: 126,
    Saying:
      'My grandparents have been married for fifty years, and they hold hands in front of the TV, mostly so neither can grab the remote.',
  },
  {
    Category: 'Buildings',
    ID: 127,
    Saying:
      'The bouncy castle at the school fair sprang a leak.|By home time, it was a bouncy bungalow.',
  },
  {
    Category: 'People',
    ID: 128,
    Saying: 'When my aunt whistles for her dog in the park, six dogs, two pigeons and a taxi come.',
  },
  {
    Category: 'Shopping',
    ID: 129,
    Saying:
      'My little brother thinks the supermarket doors open because he’s there.|He has started bowing to them.',
  },
  {
    Category: 'Animals',
    ID: 130,
    Saying:
      'Next door’s pond has a new statue of a heron.|It has stood there since the weekend, and it has eaten six goldfish.',
  },
  {
    Category: 'Technology',
    ID: 131,
    Saying:
      'At the crossing, my best friend presses the button ten times to hurry the green man up.|She says it works: today he came out running.',
  },
  {
    Category: 'Health',
    ID: 132,
    Saying:
      'At the eye test, the letters got smaller and smaller.|By the bottom row, I was just saying the ones I liked.',
  },
  {
    Category: 'Sports',
    ID: 133,
    Saying:
      'In the parents’ football match, Mum played in goal.|She stopped every shot by shouting the striker’s full name.',
  },
  {
    Category: 'Animals',
    ID: 134,
    Saying:
      'The dog loves baths so much that he jumps into any bath he hears running.|Grandad found this out on Sunday.',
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
      'At every Sunday lunch, my uncle tells the same joke.|My baby cousin’s first word was the punch line.',
  },
  {
    Category: 'People',
    ID: 138,
    Saying:
      'At the wedding, my cousin burped the whole alphabet in the quiet bit.|The vicar gave him a nine.',
  },
  {
    Category: 'Gardening',
    ID: 139,
    Saying: 'Every morning I pull up one carrot to see if they’re ready.|We’re down to two.',
  },
  {
    Category: 'Call a Woman',
    ID: 140,
    Saying: 'What do you call a woman who draws smiley faces on the steamed-up car windows?|Misty.',
  },
  {
    Category: 'Technology',
    ID: 141,
    Saying:
      'Miss has a little clicker that moves the whiteboard on to the next page.|At half past two, she points it at the clock.',
  },
  {
    Category: 'Call a Man',
    ID: 142,
    Saying:
      'What do you call a man who teaches his dog one trick: lying on its back for a tummy rub?|Patrick.',
  },
  {
    Category: 'Animals',
    ID: 143,
    Saying:
      'The class guinea pig stayed with Grandma over half-term.|He went back to school double the size, with a packed lunch.',
  },
  {
    Category: 'Fashion',
    ID: 144,
    Saying:
      'Our teacher wore a badge saying “Ask me about my badges”, and we got out of the whole of maths.',
  },
  {
    Category: 'Food',
    ID: 145,
    Saying:
      'Grandma keeps sweets in her handbag for emergencies.|By lunchtime we’d had nine emergencies.',
  },
  {
    Category: 'Buildings',
    ID: 146,
    Saying:
      'The spiders in our garden shed are so big that Dad knocks before he goes in.|Last week one of them answered.',
  },
  {
    Category: 'Work',
    ID: 147,
    Saying:
      'The caretaker spent all morning mending the playground slide.|He spent all afternoon testing it.',
  },
  {
    Category: 'Dates',
    ID: 148,
    Saying:
      'Dad says he first saw Mum across a crowded room.|It was the school hall, she was a sheep in the nativity, and he was the back end of the donkey.',
  },
  {
    Category: 'Music',
    ID: 149,
    Saying:
      'In the garden, Mum practises her new trumpet.|The geese from the park fly over to see who called.',
  },
  {
    Category: 'Films',
    ID: 150,
    Saying:
      'For the three-hour film, Dad brought a flask, sandwiches and a pillow.|He woke up at the end and said it could have been longer.',
  },
  {
    Category: 'Animals',
    ID: 151,
    Saying:
      'The parrot at the pet shop says “Hello!” to everyone who comes in.|To Grandad, who comes in every Saturday, it says “You again!”',
  },
  {
    Category: 'Gardening',
    ID: 152,
    Saying:
      'Dad made a scarecrow for the vegetable patch and dressed it in his old coat and hat.|It works so well that this morning Mum took it a cup of tea.',
  },
  {
    Category: 'Dates',
    ID: 153,
    Saying:
      'In the library, my aunt and uncle both asked for the same book.|They got married so they could share it, and it’s now twenty years overdue.',
  },
  {
    Category: 'Technology',
    ID: 154,
    Saying:
      'The new drone let Dad see what was on the shed roof at last.|Nine footballs, a frisbee, and the drone he got last Christmas.',
  },
  {
    Category: 'Films',
    ID: 155,
    Saying:
      'The film was so scary that my little brother watched it from under a blanket.|The dog watched it from under my little brother.',
  },
  {
    Category: 'People',
    ID: 156,
    Saying:
      'The boy across the road and I send torch signals from our bedroom windows.|Last night he flashed three times, which means “Your mum is right behind you.”',
  },
  {
    Category: 'Food',
    ID: 157,
    Saying:
      'Every meal on the café’s children’s menu comes with chips.|Even the one called “Chips”.',
  },
  {
    Category: 'Animals',
    ID: 158,
    Saying:
      'The cat from next door has moved in with us.|On Sundays, her family comes round to visit her.',
  },
  {
    Category: 'Call a Man',
    ID: 159,
    Saying:
      'What do you call a man who lets one lady into the shop first and is still waving people in at closing time?|Theodore.',
  },
  {
    Category: 'Travel',
    ID: 160,
    Saying:
      'On our first night camping, Dad said the noises outside were only the wind.|The wind ate our sausages and left hoof prints.',
  },
  {
    Category: 'Animals',
    ID: 161,
    Saying:
      'At Grandma’s, the hens lay their eggs wherever they like.|This week we found one in the shed, one in a welly and one in Grandad’s hat, while he was wearing it.',
  },
  {
    Category: 'Call a Man',
    ID: 162,
    Saying: 'What do you call a man who finds money in the pocket of last winter’s coat?|Rich.',
  },
  {
    Category: 'Gardening',
    ID: 163,
    Saying:
      'Every night the slugs eat Mum’s lettuces.|Last night she left them a stern note, and by morning they’d eaten it.',
  },
  {
    Category: 'Animals',
    ID: 164,
    Saying:
      'At the pet shop, the man said hamsters run miles every night on their wheel.|Ours never gets anywhere, so I’ve drawn him a map.',
  },
  {
    Category: 'Dates',
    ID: 165,
    Saying:
      'For his first date, my big brother bought a box of chocolates, then ate them all on the way.|He gave her the little card that says which was which.',
  },
  {
    Category: 'Call a Man',
    ID: 166,
    Saying:
      'What do you call a man who falls asleep on the bus with his head on a stranger’s shoulder?|Leon.',
  },
  {
    Category: 'Food',
    ID: 167,
    Saying:
      'The café has a wall of photos of everyone who finished its giant breakfast.|There’s only one photo, and it’s a seagull.',
  },
  {
    Category: 'Animals',
    ID: 168,
    Saying:
      'A woodlouse rolls into a tiny ball when it’s scared.|We found one in the middle of our game of marbles, and it was winning.',
  },
  {
    Category: 'Food',
    ID: 169,
    Saying:
      'At the ice-cream van, Dad asked for one scoop of every flavour.|The man handed him a cone and a ladder.',
  },
  {
    Category: 'People',
    ID: 170,
    Saying:
      'My friend and I have a secret handshake.|It’s so long now that we start it a street before we meet.',
  },
  {
    Category: 'Technology',
    ID: 171,
    Saying:
      'Bedtime in our house is when the tablet’s clock says seven.|My little brother has found the settings, and it has been six o’clock for a fortnight.',
  },
  {
    Category: 'Education',
    ID: 172,
    Saying:
      'At school on Monday we learned about volcanoes.|By Friday my little brother had made one in the kitchen, and Mum had learned about them too.',
  },
  {
    Category: 'People',
    ID: 173,
    Saying: 'My big sister stayed in bed so long on Saturday|that Mum watered her.',
  },
  {
    Category: 'Education',
    ID: 174,
    Saying:
      'My teacher told Mum that I ask a lot of questions.|Mum asked how many, whether that was bad, and where I could have got it from.',
  },
  {
    Category: 'Hobbies',
    ID: 175,
    Saying: 'Three hundred rubber ducks live in my cousin’s bath.|She has showers now.',
  },
  {
    Category: 'Call a Man',
    ID: 176,
    Saying:
      'What do you call a man who always offers to buy us an ice cream on the way home?|Tobias.',
  },
  {
    Category: 'Travel',
    ID: 177,
    Saying: 'On the windy beach, Mum flew my kite for ten minutes — and then it flew her.',
  },
  {
    Category: 'Call a Man',
    ID: 178,
    Saying:
      'What do you call a man who flicks through every channel on the telly, then goes back to the start and does it again?|Watson.',
  },
  {
    Category: 'Animals',
    ID: 179,
    Saying:
      'The seagulls at the beach have spotted your chips.|You can tell, because the one behind you is already holding a fork.',
  },
  {
    Category: 'People',
    ID: 180,
    Saying:
      'My aunt is a vet.|When I fell off my bike, she checked my knee, gave me a treat and said I was a very good boy.',
  },
  {
    Category: 'Shopping',
    ID: 181,
    Saying:
      'The supermarket has moved everything round.|Grandad went in for a tin of beans on Tuesday, and this morning we sent in a sandwich.',
  },
  {
    Category: 'Hobbies',
    ID: 182,
    Saying: 'My uncle collects keyrings, and he has three thousand of them and one key.',
  },
  {
    Category: 'Animals',
    ID: 183,
    Saying:
      'The swan on the river hisses at everyone who walks past.|Except Grandma, who hisses first.',
  },
  {
    Category: 'Technology',
    ID: 184,
    Saying:
      'The funny faces on video calls are Grandad’s new favourite thing, so every Sunday we get told off by a potato.',
  },
  {
    Category: 'Music',
    ID: 185,
    Saying:
      'For my birthday, Mum gave me a drum kit.|She gave next door a cake, to say sorry in advance.',
  },
  {
    Category: 'Sports',
    ID: 186,
    Saying:
      'In the parents’ race, Dad kicked off his shoes at the start to run faster.|One of his shoes won.',
  },
  {
    Category: 'Education',
    ID: 187,
    Saying:
      'At the end of the test, our teacher said “Pencils down!”|So I finished it in felt-tip.',
  },
  {
    Category: 'Work',
    ID: 188,
    Saying:
      'At parents’ evening, my teacher said I talk too much in class.|Then she told Mum and Dad about it for an hour.',
  },
  {
    Category: 'People',
    ID: 189,
    Saying:
      'In our class, the musical statues champion is my cousin Amy.|At the museum, a man with a clipboard put a label on her.',
  },
  {
    Category: 'People',
    ID: 190,
    Saying:
      'In the corridor yesterday, my best friend did a perfect impression of our head teacher.|The whole of Year Four stopped running.',
  },
  {
    Category: 'Animals',
    ID: 191,
    Saying:
      'Every morning the cat leaves a present on our doormat: a leaf, a sock, a worm.|On my birthday, she brought me the cat from next door.',
  },
  {
    Category: 'Food',
    ID: 192,
    Saying:
      'At the farm shop, Grandad asked for the freshest eggs they had.|The lady went out the back and stood behind a hen, tapping her foot.',
  },
  {
    Category: 'Travel',
    ID: 193,
    Saying:
      'At the airport, we waited an hour for our suitcase to come round on the belt.|When it did, Grandma was sitting on it, waving.',
  },
  {
    Category: 'Food',
    ID: 194,
    Saying:
      'At school, the dinner lady gives seconds to anyone who brings back a clean plate.|Jake licked his so clean that she put it back in the cupboard.',
  },
  {
    Category: 'Technology',
    ID: 195,
    Saying:
      'Dad writes the new Wi-Fi password on the bottom of the clean-washing basket.|Nobody in our house has ever put their clothes away so fast.',
  },
  {
    Category: 'Technology',
    ID: 196,
    Saying:
      'The camera timer is my little brother’s new favourite thing.|Every photo on Mum’s phone is now him sprinting back to the sofa and not quite making it.',
  },
  {
    Category: 'Food',
    ID: 197,
    Saying:
      'In my café in the garden, everything costs one leaf.|Dad paid with a branch and asked for change.',
  },
  {
    Category: 'Call a Man',
    ID: 198,
    Saying: 'What do you call a man who knocks on the door even though he has a key?|Knox.',
  },
  {
    Category: 'Dates',
    ID: 199,
    Saying:
      'When my big sister went on her first date, Dad said he wasn’t worried at all.|Then he took the dog for four walks past the cinema.',
  },
  {
    Category: 'Technology',
    ID: 200,
    Saying:
      'My little sister thinks the microwave is a very small telly.|She watches last night’s pizza go round for two whole minutes, and claps at the end.',
  },
  {
    Category: 'Travel',
    ID: 201,
    Saying:
      'At the beach, Mum held a big shell up to her ear to hear the sea.|A crab inside told her the sea was out.',
  },
  {
    Category: 'People',
    ID: 202,
    Saying:
      'Grandad has worn the same flat cap for thirty years.|The one day he left it at home, the man in the paper shop asked if he was new round here.',
  },
  {
    Category: 'Animals',
    ID: 203,
    Saying:
      'My brother’s stick insect lives in a tank with a twig.|They look so alike that we feed them both, just to be safe.',
  },
  {
    Category: 'People',
    ID: 204,
    Saying:
      'Next door lives a lady who judges a cake show on the telly.|When I took her a fairy cake, she said it was “a little dry” and ate six.',
  },
  {
    Category: 'Buildings',
    ID: 205,
    Saying:
      'Mum built us a tree house with a bucket on a rope.|We send the bucket down for biscuits, and it comes back up with spellings.',
  },
  {
    Category: 'Call a Man',
    ID: 206,
    Saying:
      'What do you call a man who took the dog out for a quick walk after lunch and got home after dark?|Miles.',
  },
  {
    Category: 'Call a Woman',
    ID: 207,
    Saying:
      'What do you call a woman who gets a parcel in the post and spends all afternoon on the bubble wrap?|Poppy.',
  },
  {
    Category: 'Buildings',
    ID: 208,
    Saying:
      'In our house there are seven of us and one bathroom.|In the mornings there’s a queue, a timetable and, since half-term, a ticket machine.',
  },
  {
    Category: 'Animals',
    ID: 209,
    Saying:
      'Every evening the cat sits in front of the goldfish tank.|It’s her favourite show, and she’s always hoping for a different ending.',
  },
  {
    Category: 'People',
    ID: 210,
    Saying:
      'Our babysitter said we could stay up until she fell asleep.|At half past seven, we tucked her in.',
  },
  {
    Category: 'Food',
    ID: 211,
    Saying:
      'Yellow food is the only kind my little brother will eat.|So far that’s pasta, bananas, cheese and a crayon we don’t talk about.',
  },
  {
    Category: 'Sports',
    ID: 212,
    Saying:
      'At the swimming gala, I did my backstroke without looking.|I came third, in somebody else’s race.',
  },
  {
    Category: 'Films',
    ID: 213,
    Saying:
      'The film said it was “based on a true story”.|My little sister is still watching the news for the dragon.',
  },
  {
    Category: 'Call a Woman',
    ID: 214,
    Saying: 'What do you call a woman who held on to every balloon at the party at once?|Rose.',
  },
  {
    Category: 'Call a Man',
    ID: 215,
    Saying:
      'What do you call a man who trips running for the bus and lands on the step as the doors close?|Justin.',
  },
  {
    Category: 'People',
    ID: 216,
    Saying:
      'At my party, the face painter turned my uncle into a tiger.|It was so good that the zoo rang to ask for him back.',
  },
  {
    Category: 'Technology',
    ID: 217,
    Saying:
      'I bought a smart light bulb.|Now I need my phone to turn on the light, and the light to find my phone.',
  },
  {
    Category: 'Call a Man',
    ID: 218,
    Saying:
      'What do you call a man who checks the cake tin every hour, and every hour the cake is a bit more gone?|Morgan.',
  },
  {
    Category: 'Technology',
    ID: 219,
    Saying:
      'For the science fair, I built a robot that could only pick up one thing.|It picked up first prize.',
  },
  {
    Category: 'Call a Man',
    ID: 220,
    Saying:
      'What do you call a man who pats all his pockets for his glasses while he’s wearing them?|Pat.',
  },
  {
    Category: 'Animals',
    ID: 221,
    Saying:
      'On the school trip, we had to cross a field full of cows.|Our teacher told us all to stay calm and walk slowly, and then she ran.',
  },
  {
    Category: 'Dates',
    ID: 222,
    Saying:
      'For Valentine’s Day, my cousin made a card covered in glitter.|A month later, the boy who got it sparkles when he sneezes.',
  },
  {
    Category: 'Sports',
    ID: 223,
    Saying:
      'Mum is learning to play golf by the lake.|She has lost so many balls in it that the ducks now wear helmets.',
  },
  {
    Category: 'Animals',
    ID: 224,
    Saying:
      'When I practise the recorder, the cat leaves the room.|Tonight, she took the recorder with her.',
  },
  {
    Category: 'Technology',
    ID: 225,
    Saying:
      'The step counter on my watch went on the dog for an afternoon.|By teatime I had walked fourteen miles and chased the postman.',
  },
  {
    Category: 'Food',
    ID: 226,
    Saying:
      'At breakfast, Dad balanced a spoon on his nose for a whole minute.|It was the minute Mum needed to eat his bacon.',
  },
  {
    Category: 'Films',
    ID: 227,
    Saying:
      'Last night we watched a vampire film with all the lights off.|Halfway through, the dog sighed, and three of us screamed.',
  },
  {
    Category: 'Travel',
    ID: 228,
    Saying:
      'For the coach trip to Scotland, Grandad made a sandwich for every hour.|We’d eaten them all by the end of our street.',
  },
];
