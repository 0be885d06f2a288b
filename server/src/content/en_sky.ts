// The sky's events told in English: the bodies, the houses and sentence frames for each kind of
// event, table for table the same as the Turkish edition's.
import { weekdayIndex } from '../time';
import { clock, EN_MONTHS, EN_WEEKDAYS } from './calendar';
import type { SkyTexts } from './types';

export const EN_SKY: SkyTexts = {
  bodies: {
    sun: {
      name: 'the Sun',
      gen: 'the Sun’s',
      meanings: ['your will and vitality', 'your pride and your wish to be seen'],
    },
    moon: {
      name: 'the Moon',
      gen: 'the Moon’s',
      meanings: ['your moods and daily rhythm', 'your instincts and need for comfort'],
    },
    mercury: {
      name: 'Mercury',
      gen: 'Mercury’s',
      meanings: ['your words, messages and plans', 'your quick mind and curiosity'],
    },
    venus: {
      name: 'Venus',
      gen: 'Venus’s',
      meanings: ['your longing for affection and harmony', 'what you value and enjoy'],
    },
    mars: {
      name: 'Mars',
      gen: 'Mars’s',
      meanings: ['your drive and daring', 'your energy and impatience'],
    },
    jupiter: {
      name: 'Jupiter',
      gen: 'Jupiter’s',
      meanings: ['your doors to growth and luck', 'your optimism and wider horizons'],
    },
    saturn: {
      name: 'Saturn',
      gen: 'Saturn’s',
      meanings: ['your duties and limits', 'the work that asks for patience and discipline'],
    },
  },
  signDat: (sign) => sign,
  signLoc: (sign) => `in ${sign}`,
  houses: [
    'first',
    'second',
    'third',
    'fourth',
    'fifth',
    'sixth',
    'seventh',
    'eighth',
    'ninth',
    'tenth',
    'eleventh',
    'twelfth',
  ],
  areas: [
    ['yourself, your looks and the first impression you give', 'your body and your own direction'],
    ['money and earnings', 'your possessions and self-worth'],
    ['siblings, neighbours and short trips', 'messages, lessons and everyday talk'],
    ['home, family and roots', 'your household and inner peace'],
    ['romance, flirting and creativity', 'children, play and the hobbies that warm you'],
    ['daily work and health', 'your routines and the care of your body'],
    ['partnerships and one-to-one bonds', 'your partner and your agreements'],
    ['shared money, debts and deep bonds', 'joint resources and private feelings'],
    ['long journeys, study and beliefs', 'far places, publishing and big ideas'],
    ['career and public standing', 'your ambitions and your good name'],
    ['friends, groups and wishes', 'your circles and your hopes for the future'],
    ['your inner world, rest and what you leave behind', 'solitude and intuition'],
  ],
  aspects: {
    conjunction: 'conjunction',
    sextile: 'sextile',
    square: 'square',
    trine: 'trine',
    opposition: 'opposition',
  },
  eclipses: { total: 'total', annular: 'annular', partial: 'partial', penumbral: 'penumbral' },
  frames: {
    ingress: [
      '{Body} moves into {sign} ({at}) and enters your {house} house, bringing {meaning} to {area}.',
      'With {Body} entering {sign} ({at}), your {house} house of {area} comes alive. This is where {meaning} will be tested.',
      '{Body} steps into {sign} ({at}). Your {house} house, {area}, is calling, and {meaning} will answer.',
      'Changing signs, {Body} settles in {sign} ({at}); in your {house} house, {area} take on the colour of {meaning}.',
    ],
    'station-retrograde': [
      '{Body} turns retrograde in {sign} ({at}). In your {house} house a time opens to go back over {area} and think again.',
      '{bodyGen} retrograde station ({at}) falls in your {house} house: where {area} are concerned, choose review over haste while {meaning} turn inward.',
      '{Body} stops and begins to walk backwards through {sign} ({at}). Unfinished business around {area} may return; treat it as a second chance.',
    ],
    'station-direct': [
      '{Body} turns direct in {sign} ({at}). In your {house} house, what has been waiting around {area} starts to move.',
      'With {bodyGen} direct station ({at}), the knots around {area} loosen, and {meaning} find their flow again.',
      'The pause is over: {Body} moves forward in {sign} ({at}). In your {house} house you can now take the step you put off.',
    ],
    'new-moon': [
      'The New Moon in {sign} ({at}) rises in your {house} house: a time to set an intention for {area} and make a small but firm beginning.',
      'New Moon in {sign} ({at}), in your {house} house. Turn the page on {area}; the seed you plant now can sprout within six months.',
      'The New Moon falling in your {house} house ({at}) opens a fresh page for {area}. Even writing down what you want in one sentence gives direction.',
    ],
    'full-moon': [
      'The Full Moon in {sign} ({at}) lights up your {house} house: something around {area} ripens, ends or comes into view.',
      'Full Moon in {sign} ({at}), in your {house} house. Feelings about {area} can run high; waiting a night before you react helps.',
      'The Full Moon in your {house} house ({at}) brings {area} to a peak. You may see the reward of your work, and also what you need to let go.',
    ],
    'solar-eclipse': [
      'The {eclipse} solar eclipse in {sign} ({at}) falls in your {house} house: an unexpected door may open around {area}. Weigh big decisions for a few days.',
      'A solar eclipse ({at}) in {sign} strikes your {house} house. An old order around {area} closes and a new one begins; its echo can last for months.',
      'Around the solar eclipse in {sign} ({at}), your {house} house asks for a fresh start: let go of one old habit around {area} and leave the space open for a while.',
    ],
    'lunar-eclipse': [
      'The {eclipse} lunar eclipse in {sign} ({at}) falls in your {house} house: a feeling about {area}, long gathering, rises to the surface.',
      'A lunar eclipse ({at}) in {sign}, in your {house} house. It is time to put down a weight around {area} that you no longer want to carry.',
      'The lunar eclipse in {sign} ({at}) lights your {house} house from behind the shadow: what you have outgrown around {area} shows itself; let it go without haste.',
    ],
    conjunction: [
      '{Body} meets {to} in {sign} ({at}). Your {house} house gathers two forces at once, and {meaning} come to a point around {area}.',
      '{bodyGen} conjunction with {to} ({at}) falls in your {house} house: forces combine for a new beginning in {area}.',
      '{Body} and {to} stand side by side in {sign} ({at}). Your attention gathers on one point: {area}.',
    ],
    harmony: [
      '{Body} and {to} form a friendly {aspect} ({at}): matters of {area} get easier, and {meaning} find support.',
      '{bodyGen} {aspect} to {to} ({at}) opens a door in your {house} house. An offer or a helping hand around {area} should not be turned away.',
      '{Body} and {to} meet in a {aspect} ({at}). Around {area}, a small step finds an answer sooner than you expect.',
    ],
    tension: [
      '{Body} and {to} stand in a tense {aspect} ({at}). Patience is needed around {area}; pushed too hard, {meaning} may backfire.',
      '{bodyGen} {aspect} to {to} ({at}) creates friction in your {house} house. Around {area}, look for a middle way rather than a stand-off.',
      '{Body} and {to} test each other in {aspect} ({at}). The strain around {area} shows what actually needs to change.',
    ],
  },
  since: {
    ingress: [
      'Since {Body} moved into {sign} ({at}), your {house} house has been lit: {meaning} have been at work on {area}. Notice what has already shifted.',
      '{Body} entered {sign} ({at}) and your {house} house with it. What began then around {area} is still unfolding; give it room.',
      'Ever since {Body} stepped into {sign} ({at}), {area} have been calling, and {meaning} have been answering. Keep listening.',
      '{Body} has been in {sign} since it changed signs ({at}); in your {house} house, {area} have taken on the colour of {meaning}.',
    ],
    'station-retrograde': [
      '{Body} turned retrograde in {sign} ({at}). Since then {area} have been asking for a second look; keep reviewing rather than rushing.',
      'Since {bodyGen} retrograde station ({at}) in your {house} house, old questions around {area} have been coming back. Answer them calmly.',
      '{Body} has been walking backwards through {sign} since it stopped ({at}). Unfinished business around {area} is your second chance; use it.',
    ],
    'station-direct': [
      '{Body} turned direct in {sign} ({at}), and since then what was waiting around {area} has begun to move.',
      'Since {bodyGen} direct station ({at}), the knots around {area} have been loosening, and {meaning} are finding their flow again.',
      'The pause ended when {Body} moved forward in {sign} ({at}). If you are still putting off a step in your {house} house, take it now.',
    ],
    'new-moon': [
      'The New Moon in {sign} ({at}) opened a fresh page in your {house} house. Go back to the intention you set then for {area}: it needs tending now.',
      'What you began around {area} at the New Moon in {sign} ({at}) is a seedling now; water it with small, steady steps.',
      'Since the New Moon in your {house} house ({at}), {area} have had a fresh start; one more small step keeps it alive.',
    ],
    'full-moon': [
      'The Full Moon in {sign} ({at}) lit up your {house} house. What came to light around {area} then is yours to act on calmly.',
      'Since the Full Moon in {sign} ({at}), feelings about {area} have been settling; keep what it showed you and let the rest go.',
      'The Full Moon in your {house} house ({at}) brought {area} to a peak. Now that the tide has turned, finish what it showed was ready to end.',
    ],
    'solar-eclipse': [
      'The {eclipse} solar eclipse in {sign} ({at}) shook your {house} house. The change it set going around {area} is still working through your life.',
      'Since the solar eclipse ({at}) in {sign}, a new chapter around {area} has been opening; look at how far you have come.',
      'The solar eclipse in your {house} house ({at}) reset something around {area}. What has stayed quiet since is not gone; it is taking root.',
    ],
    'lunar-eclipse': [
      'The {eclipse} lunar eclipse in {sign} ({at}) brought a feeling about {area} to the surface. If you have put a weight down since, do not pick it up again.',
      'Since the lunar eclipse ({at}) in your {house} house, an ending around {area} has been making room for something new; honour it.',
      'What the lunar eclipse in {sign} ({at}) showed you about {area} still matters; you need not act on it all at once.',
    ],
    conjunction: [
      '{Body} met {to} in {sign} ({at}) and gathered your attention on {area}. What was set in motion then deserves your follow-through.',
      'Since {bodyGen} conjunction with {to} ({at}) in your {house} house, {meaning} have been gathering around {area}; build on it.',
      '{Body} and {to} stood side by side in {sign} ({at}). The new beginning they marked around {area} is still young; protect it.',
    ],
    harmony: [
      '{Body} and {to} formed a friendly {aspect} ({at}); the support it brought around {area} is still within reach if you ask for it.',
      'The {aspect} between {Body} and {to} ({at}) eased matters of {area}. Do not forget to thank whoever lent you a hand then.',
      '{bodyGen} {aspect} to {to} ({at}) opened a door in your {house} house. If you did not walk through it then, it is not too late for {area}.',
    ],
    tension: [
      'The tense {aspect} between {Body} and {to} ({at}) put pressure on {area}. Now that it has passed, look at what it showed needs to change.',
      '{Body} and {to} tested each other in {aspect} ({at}); the strain around {area} has eased, and its lesson remains.',
      '{bodyGen} {aspect} to {to} ({at}) stirred friction in your {house} house. If a stand-off around {area} is still open, a middle way now costs less.',
    ],
  },
  short: {
    ingress: '{bodyGen} move into {sign}',
    'station-retrograde': '{bodyGen} retrograde station',
    'station-direct': '{bodyGen} direct station',
    'new-moon': 'the New Moon in {sign}',
    'full-moon': 'the Full Moon in {sign}',
    'solar-eclipse': 'the solar eclipse in {sign}',
    'lunar-eclipse': 'the lunar eclipse in {sign}',
    conjunction: '{bodyGen} conjunction with {to}',
    harmony: '{bodyGen} {aspect} to {to}',
    tension: '{bodyGen} {aspect} to {to}',
  },
  moonStays: [
    'The Moon spends the whole day in {sign}, your {house} house: where {area} are concerned, your feelings are the day’s compass.',
    'All day the Moon travels through {sign} and your {house} house; trust your instincts about {area}.',
    'With the Moon in {sign} all day, your {house} house is warmed and {area} head the agenda.',
    'Today the Moon is in {sign}, your {house} house; watch for small signs around {area}.',
  ],
  moonChanges: [
    'The Moon begins the day in {sign}, your {house} house, and moves into {sign2} at {at}, entering your {house2} house. First {area}, then {area2} come forward.',
    'The Moon visits two signs today: {sign} (your {house} house) until about {at}, then {sign2} (your {house2} house). The agenda runs from {area} to {area2}.',
    'At {at} the Moon crosses a threshold, leaving {sign} for {sign2}. You turn from {area} in your {house} house to {area2} in your {house2} house.',
  ],
  quiet: {
    love: [
      '{P} your houses of love, the fifth in {signA} and the seventh in {signB}, are quiet. Venus in {leadSign}, in your {leadHouse} house, prepares soft ground for your bonds.',
      'The sky does not touch your heart’s houses directly {p}. In the calm, Venus moves through your {leadHouse} house and suggests looking for love among {leadArea}.',
      'No noise in love {p}: your relationship houses in {signA} and {signB} are resting. Venus in {leadSign} shows that small gestures will say more than big words.',
      '{P} your heart is steeping rather than stirring. Venus is in your {leadHouse} house, in {leadSign}; what you live through around {leadArea} colours your relationships too.',
    ],
    work: [
      '{P} your houses of work and money, the tenth in {signA} and the second in {signB}, are quiet. Saturn in {leadSign}, in your {leadHouse} house, reminds you that what is built patiently lasts.',
      'In your career the sky brings no sharp turn {p}. Saturn’s journey through your {leadHouse} house goes on; around {leadArea}, steady effort does what luck cannot.',
      'At work there is more continuity than surprise {p}. With Saturn in your {leadHouse} house, small corrections to budget and calendar bring real relief.',
      'No big move shows in your work {p}; your tenth house in {signA} is resting. Saturn in {leadSign} gives you a sound measure for {leadArea}.',
    ],
    health: [
      '{P} your houses of the body, the first in {signB} and the sixth in {signA}, are quiet. Mars in {leadSign}, in your {leadHouse} house, draws your energy toward {leadArea}.',
      'The sky puts no strain on your health {p}. Mars in your {leadHouse} house suggests giving your energy to one task instead of scattering it.',
      '{P} your body keeps its own rhythm. With Mars in your {leadHouse} house you may notice your strength going into {leadArea}; write rest into the calendar too.',
      'On the energy side the sky is quiet {p}: your sixth house in {signA} is resting. Mars is in {leadSign}; look for a small but regular chance to move.',
    ],
  },
  advice: [
    [
      '{P}, put yourself first: how you feel, not how you look, will show the way.',
      '{P}, make one decision on your own behalf and do not wait for anyone’s approval.',
      '{P}, start the day with one thing done for your own body: stretch, breathe, then move.',
      '{P}, let your face show what you feel; people trust you more when you are not hiding.',
    ],
    [
      '{P}, wait a night before you spend; what you truly value will still be on your mind in the morning.',
      '{P}, do not lower the price of your work; knowing your worth matters as much as any budget line.',
      '{P}, count what you already have before you reach for more; gratitude steadies the purse.',
      '{P}, put a small sum aside, however modest; security is built in coins, not in leaps.',
    ],
    [
      '{P}, read a message once more before you send it; your tone arrives faster than your words.',
      '{P}, call someone close by; a short talk can open a big door.',
      '{P}, say the short thing plainly; a clear sentence saves a long explanation later.',
      '{P}, learn one small new thing, a word, a route, a trick; a curious mind stays young.',
    ],
    [
      '{P}, tidy one corner of your home; order outside begins with peace inside.',
      '{P}, make time to listen to someone in your family; something unspoken may be waiting.',
      '{P}, eat with the people you live with; a shared table mends more than it shows.',
      '{P}, ask an elder of your family about the past; roots grow stronger when they are named.',
    ],
    [
      '{P}, give time to what warms your heart, a hobby or a game; joy is a duty too.',
      '{P}, do not hesitate to make the first move toward the person you like; sincerity is the best flirting.',
      '{P}, make something with your hands, however small; creating lifts the heart.',
      '{P}, laugh at yourself once; lightness is more attractive than perfection.',
    ],
    [
      '{P}, shorten your list: finishing three things beats starting ten.',
      '{P}, listen to your body as you would to a colleague; water, sleep and a short walk are not up for negotiation.',
      '{P}, begin with the task you most want to avoid; the rest of the day will feel lighter.',
      '{P}, give your meals their own time, away from the screen; a rested body works better.',
    ],
    [
      '{P}, tell the other person that you want to be understood more than you want to be right.',
      '{P}, read the details aloud before you sign; a partnership grows stronger with clarity.',
      '{P}, ask your partner what they need instead of guessing; a question is a form of care.',
      '{P}, keep a promise you made, even a small one; agreements live on kept words.',
    ],
    [
      '{P}, speak openly about shared money and debts; vagueness wears trust down.',
      '{P}, share a feeling you have kept inside with someone you trust; a burden shared is lighter.',
      '{P}, let go of a grudge you have been feeding; what you release stops costing you.',
      '{P}, look closely at one bill or contract; clarity about what is shared brings peace.',
    ],
    [
      '{P}, step outside your habits: a new road, a new book, a new question.',
      '{P}, look at the big picture; a small trouble now is only one stop on a long journey.',
      '{P}, plan a journey, even a short one; the thought of a horizon opens the mind.',
      '{P}, ask a teacher or a wise friend for their view; another angle saves a long detour.',
    ],
    [
      '{P}, make your work visible; quiet effort sometimes needs one sentence of introduction.',
      '{P}, write your long-term goal on paper and choose your next step by it.',
      '{P}, speak to someone who can help your career; asking is part of the work.',
      '{P}, finish one task so well that it speaks for you; a good name is built on such days.',
    ],
    [
      '{P}, tell a friend your wish; wishes find their way when they are shared.',
      '{P}, give something to a group or a community; the support you get grows out of what you give.',
      '{P}, answer the message of a friend you have neglected; circles stay warm through small signs.',
      '{P}, picture where you want to be a year from now and take one step toward it.',
    ],
    [
      '{P}, keep an hour of quiet for yourself; the answer often comes when the noise dies down.',
      '{P}, name a habit you want to leave behind; noticing it is half of letting it go.',
      '{P}, go to bed a little earlier; your dreams have something to tell you.',
      '{P}, forgive yourself for one thing; a lighter heart sees further.',
    ],
  ],
  formatTime(kind, d) {
    switch (kind) {
      case 'daily':
        return clock(d);
      case 'weekly':
        return `${EN_WEEKDAYS[weekdayIndex(d)]} ${clock(d)}`;
      case 'monthly':
        return `${EN_WEEKDAYS[weekdayIndex(d)]} ${d.day} ${EN_MONTHS[d.month - 1]}, ${clock(d)}`;
      case 'yearly':
        return `${d.day} ${EN_MONTHS[d.month - 1]}, ${clock(d)}`;
    }
  },
  place: {
    weekStart: 'The week is just opening; everything told here is still ahead of you.',
    weekMiddle:
      'You are in the middle of the week: carry what the past days taught you into the {left} days ahead.',
    weekEnd: 'The weekend is here; after today only one day of the week is left.',
    weekLast:
      'This is the last day of the week: gather up the six days behind you and get ready for the new week that begins on Monday {next}.',
    monthStart: 'A new month is just beginning; its events lie ahead of you.',
    monthMiddle: 'You are in the middle of the month, with {left} more days to go.',
    monthLast:
      'These are the last days of the month: time to gather what it brought and get ready for the next.',
    yearStart: 'The year is still young; its great turning points lie ahead of you.',
    yearMiddle:
      'It is {month}: {gone} months of the year are behind you, and the months ahead may hold its real tests.',
    yearEnd:
      'The year is ending: time to look back on what it taught you and choose what to carry into {next}. Jupiter closes the year {jupiter}, Saturn {saturn}.',
    ahead: 'From today on: {events}.',
    nothingAhead:
      'The big events of this period are behind you; the time left is for taking them in.',
    and: ' and ',
    monthNames: EN_MONTHS,
  },
};
