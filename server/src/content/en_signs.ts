// Sign profiles in English, and the sentences in each sign's own voice used in period readings.
import type { SignId } from '../signs';
import type { SignTexts } from './types';

/**
 * Record over SignId makes the compiler demand an entry for every id and refuse unknown keys. The
 * profile, strengths, challenges and inLove texts are finished prose about the sign, while the
 * flavour lines speak to the reader as "you" and are templates. Each flavour line holds {p}
 * exactly once, as literal text that must be replaced before display: with 'this week', 'Jupiter’s
 * generosity widens your horizon {p}.' ends in 'your horizon this week.' The mark never opens a
 * sentence, so the phrase put in should start in lower case and read well both mid-sentence and
 * before a full stop. Every sign has eight such lines.
 */
export const EN_SIGNS: Record<SignId, SignTexts> = {
  koc: {
    name: 'Aries',
    motto: 'Brave, bold, a pioneer',
    profile: {
      overview:
        'Aries is the first sign of the zodiac and begins on the first day of spring. Carrying the energy of nature waking up again, Aries people meet life with the excitement of a fresh start. Their ruling planet, Mars, gives them drive, a competitive spirit and a courage that never seems to run out. As the cardinal fire sign, they do not just think about a thing: they start it.',
      traits:
        'They are honest, outspoken and direct; they tell you to your face what they think. Impatience is their best-known trait: waiting, long meetings and indecisive people wear them out quickly. Their anger comes like a summer storm and passes just as fast, and they do not hold grudges. In a tight spot, the first to step forward, defend a friend or believe in a new idea is very often an Aries.',
      love: 'In love they like to be the one who pursues. Excitement, passion and spontaneity are essential to them, and their interest can drift once a relationship becomes routine. They want both loyalty and freedom from a partner. They build lasting bonds with someone who can challenge them, keep up with their energy and love them openly, without games.',
      work: 'Entrepreneurship, leadership roles, sport, emergency services and any field where decisions are made fast suit Aries. They are masters at launching a project; sharing the details and the long finishing stage with someone else does them good. They shine under competition and lose their spark in monotonous work.',
      health:
        'Aries rules the head and face, and tension often shows up in them as headaches. Burning off their high energy through regular exercise, especially running, martial arts or brisk walking, balances both body and mood. They should watch for small accidents when rushing, and not neglect their sleep.',
    },
    strengths: ['Courage and initiative', 'Honesty', 'High energy', 'Leadership'],
    challenges: ['Impatience', 'A quick temper', 'A habit of leaving things half-done'],
    flavour: [
      'The fire of Mars makes you, once again, the one who takes the first step {p}.',
      'The pioneer in you will not let you sit still {p}.',
      'As an Aries, your courage is your greatest asset {p}.',
      'Your honesty clears the air {p}: say plainly what you think, and say it kindly.',
      'Starting is your talent; {p} the real victory is finishing something you began.',
      'Your temper comes and goes like a spark, so {p} take one breath before you answer back.',
      'Your body wants to move as fast as your mind {p}: a run or a brisk walk turns restlessness into strength.',
      'A challenge that makes others hesitate only spurs you on {p}.',
    ],
    inLove:
      'Aries runs into love, hiding no interest and usually making the first move. Passionate, generous and protective, Aries wants admiration and open affection in return. Quick to flare up when bored or jealous, Aries softens at once with a kind word.',
  },
  boga: {
    name: 'Taurus',
    motto: 'Patient, loyal, seeking peace',
    profile: {
      overview:
        'Taurus is the sign of those born in the most fertile days of spring. As the fixed earth sign, Taurus looks for permanence, security and the tangible. Its ruler, Venus, gives it a fine sensitivity to beauty, art, good food and comfort. For Taurus, life is something to be lived without hurry, savouring every moment.',
      traits:
        'They are calm, dependable and determined. Once they have made up their mind, changing it is not easy; this stubbornness makes them persistent and, at times, inflexible. They approach change with caution and stay loyal to their habits. Good food, music, nature and beautiful things matter a great deal to them, and they want to see the fruit of their work in concrete form.',
      love: 'In love they attach slowly but deeply. They do not open their hearts without trust; once they do, they are deeply loyal, tender partners who love physical closeness. They show love through deeds more than words: a table set with care, a small detail remembered. They need to watch out for jealousy and possessiveness.',
      work: 'Finance, banking, architecture, agriculture, cooking, design and music suit the talents of Taurus. They do well in orderly, planned work whose results can be seen. They would rather do solid work at their own pace than speed up under pressure, and financial security is a strong motivator for them.',
      health:
        'Taurus rules the throat and neck; the vocal cords, tonsils and neck muscles are its sensitive points. With their love of good food, they do well to keep an eye on their diet. Rhythmic, pleasant movement such as nature walks, gardening, yoga and dance is the exercise that serves them best.',
    },
    strengths: ['Patience and determination', 'Loyalty', 'Practical sense', 'An eye for beauty'],
    challenges: ['Stubbornness', 'Resistance to change', 'Possessiveness'],
    flavour: [
      'Under Venus you are drawn {p} to what is beautiful and lasting.',
      'Your patience will show you {p} chances that the hurried miss.',
      'As a Taurus, taking steady steps will give you confidence {p}.',
      'Listen to your senses {p}: a good meal, some music or an hour in a garden puts you back on your feet.',
      'Your firmness is a strength; {p}, though, mind the line between holding your ground and refusing to budge.',
      'Security, for you, is built with your own hands, and {p} every small, careful choice adds a brick to it.',
      'Loving someone is not holding them tight; {p} your loyalty shines brightest when it leaves them room to breathe.',
      'Like soil in spring, you grow slowly but surely {p}; trust your own season.',
    ],
    inLove:
      'Taurus does not rush into love, but once trust is there the bond is for good. Taurus loves touch, a good meal shared and a peaceful home. Their loyalty is beyond question, though their jealousy can verge on possessiveness; they want time and steadiness from the one they love.',
  },
  ikizler: {
    name: 'Gemini',
    motto: 'Curious, clever, talkative',
    profile: {
      overview:
        'Gemini is the mutable air sign, ruled by Mercury, the planet of communication. Their minds never stop: they want to learn everything, talk about it and share it. The two figures of the sign’s symbol speak of Gemini’s versatility and its gift for taking an interest in several things at once.',
      traits:
        'They are witty, quick with an answer and masters of adapting. They make new acquaintances easily and bring colour to any setting. Their curiosity keeps pulling them toward new subjects, which is also why they get bored easily. Indecision and scattered attention are the traits they complain about most. Their frequent changes of mind can look shallow, but often they simply want to see every side.',
      love: 'For them love starts as a meeting of minds. They bond with someone they can talk to, laugh with and discover new things with. Routine and heavy possessiveness push them away. Though they sometimes struggle to put feelings into words, they offer the people they love a lively, attentive and surprising companionship.',
      work: 'Journalism, writing, teaching, marketing, sales, translation, public relations and technology are made for Gemini. They shine in work that offers variety, contact with people and rewards for quick thinking. They can run several projects at once, as long as they set their priorities.',
      health:
        'Gemini rules the arms, hands, shoulders and lungs, and the nervous system is sensitive too. A mind that never rests can bring sleeplessness and tension. Breathing exercises, light sports and calm hours away from screens restore them. Regular meals are what they most often forget in their busy pace.',
    },
    strengths: ['Curiosity and love of learning', 'A gift for words', 'Adaptability', 'Humour'],
    challenges: ['Indecision', 'Getting bored quickly', 'Scattered attention'],
    flavour: [
      'With the speed of Mercury your mind roams among many ideas {p}.',
      'Your curiosity may lead you {p} to a fact or a person you never expected.',
      'As a Gemini, your words carry more weight than usual {p}.',
      'Your mind opens ten windows at once; {p} close a few and give one your full attention.',
      'A good conversation is your best medicine {p}; seek out someone who can keep up with you.',
      'Your quick wit can get you out of a tight corner {p}, as long as the joke is at no one’s expense.',
      'Seeing every side is your gift, but {p} pick one and set off; you can adjust on the way.',
      'A new book, a new word or a new face is enough to feed your restless mind {p}.',
    ],
    inLove:
      'Gemini lives love by talking, laughing and wondering. What wins them over is a lively mind and a conversation that never runs dry. They value their freedom and may drift away when bored; but when their interest is kept alive they are fun, tender lovers who show a new side every day.',
  },
  yengec: {
    name: 'Cancer',
    motto: 'Caring, intuitive, protective',
    profile: {
      overview:
        'Cancer is the cardinal water sign, beginning with the summer solstice. Its ruling body is the Moon, which is why Cancer’s feelings change like the Moon’s phases. Home, family, roots and memories are at the centre of their world. Beneath the hard shell they show outside, they carry a deeply sensitive heart.',
      traits:
        'Their intuition is strong; they sense the mood of a room the moment they walk in. They protect and nurture the people they love and give them the warmth of a home. Their attachment to the past and to memories, and their love of nostalgia, are marked. When hurt they withdraw into their shell and can be touchy; towards those they trust they show a loyalty like no other.',
      love: 'In love they look for trust and emotional closeness. They wrap loved ones in tenderness and want to build a home with them. Fear of rejection can make them shy about taking the first step. With a patient, faithful partner who values their feelings they form bonds that last a lifetime.',
      work: 'Health care, caregiving, education, psychology, cooking, real estate, history and human resources suit Cancer. They know how to look after people and how to watch over a team like a family. They reach their best in a safe and warm workplace, and they manage money and resources thriftily.',
      health:
        'Cancer rules the chest and the stomach; their emotions go straight to their digestion. In stressful periods they may have a sensitive stomach. Walks by the water, swimming, healthy home cooking and conversations where they can share their feelings are their best medicine.',
    },
    strengths: ['Compassion', 'Strong intuition', 'Loyalty', 'Protectiveness'],
    challenges: ['Touchiness', 'Mood swings', 'Dwelling on the past'],
    flavour: [
      'Your feelings, ruled by the Moon, whisper the right way to you {p}.',
      'Your intuition will be a step ahead of your reasoning {p}.',
      'As a Cancer, your home and loved ones top your agenda {p}.',
      'Your shell protects you, but {p} let one person you trust see what lies beneath it.',
      'Not every cool word is meant for you; {p} weigh a hurtful remark once more before you withdraw into your shell.',
      'You look after everyone; {p} put yourself on the list of people you care for.',
      'The past holds your roots, not your limits; {p} a memory can guide you without holding you back.',
      'Behind your gentleness lies a cardinal sign’s drive: {p} you protect what you love by acting, not only by feeling.',
    ],
    inLove:
      'Cancer wraps the beloved in tenderness and longs to make a home together. Without trust Cancer stays closed; once open, this sign is deep, faithful and protective. When hurt, Cancer withdraws into its shell; above all, this sign needs to be understood, remembered and taken seriously.',
  },
  aslan: {
    name: 'Leo',
    motto: 'Generous, proud, radiant',
    profile: {
      overview:
        'Leo is the fixed fire sign and is ruled by the Sun. Born in the hottest days of summer, Leos light up and warm their surroundings just like their ruler. Creativity, self-expression and the wish to be on stage form the core of this sign.',
      traits:
        'They are generous, warm-hearted and loyal. Their charisma and self-confidence make them natural leaders. Being appreciated and seen matters to them; when that need goes unmet, their pride is hurt. They defend the people they love to the end and open their hearts and their means to them. They have a dramatic side, but their sincerity always comes through.',
      love: 'In love they are romantic, passionate and showy. They love to spoil their partner and make special days unforgettable. In return they expect admiration, loyalty and attention. Their jealousy comes from their pride. Towards a partner who truly appreciates them they are deeply faithful and protective.',
      work: 'The arts, theatre, film, management, teaching, fashion, event organising and running their own business are good paths for Leo. They give their best when they carry responsibility and their effort is seen. They inspire their teams and step forward in hard moments; criticism, though, they prefer to hear gently.',
      health:
        'Leo rules the heart, the back and the spine. Minding their posture and strengthening their back muscles matters. Regular cardio and a balanced diet serve their heart. When they overwork and neglect themselves their energy can suddenly drop; resting is part of shining too.',
    },
    strengths: ['Generosity', 'Self-confidence', 'Creativity', 'Loyalty'],
    challenges: ['Pride', 'Needing applause', 'Stubbornness'],
    flavour: [
      'The light of the Sun carries you into the spotlight again {p}.',
      'Your generous heart will give strength to those around you {p}.',
      'As a Leo, do not hold back from showing your creativity {p}.',
      'Your light needs no applause {p}: do what you love, and let it warm whoever comes near.',
      'Pride keeps you standing tall, yet {p} admitting a mistake will make you taller still.',
      'Play is serious business for you; {p} a little fun, a little colour and a touch of the stage rekindle your fire.',
      'Those you love can count on your loyal heart {p}; let them see that you need their warmth too.',
      'Even the Sun sets to rise again; {p} rest is part of how you shine.',
    ],
    inLove:
      'Leo loves on a grand scale: with romantic gestures, warm attention and generosity Leo makes the beloved feel like royalty, and expects admiration and loyalty in return. Wounded pride can make Leo cool; appreciated, Leo is endlessly faithful and protective.',
  },
  basak: {
    name: 'Virgo',
    motto: 'Meticulous, hard-working, helpful',
    profile: {
      overview:
        'Virgo is the mutable earth sign and is ruled by Mercury. Born at harvest time, Virgo is the sign of work, order and detail. Virgos observe the world, study it and look for ways to make it better. When their analytical mind meets their practical skills, the result is work that is close to flawless.',
      traits:
        'They are orderly, careful, modest and helpful. They notice details others miss and come up with concrete solutions to problems. Their perfectionism is both their greatest strength and what tires them most; they can be overly critical of themselves and others. They show love by being useful, by truly helping someone.',
      love: 'In love they are cautious and measured and do not show their feelings at once. When they trust, they are loyal, attentive and caring partners. They remember the small details and try to make their loved ones’ lives easier. As they learn to soften their critical side and love flaws too, their relationships deepen.',
      work: 'Health services, research, editing, accounting, data analysis, engineering, nutrition and crafts are the fields where Virgo shines. They excel at building systems, improving processes and keeping quality high. They do good work even unrecognised, but having their effort noticed gives them great strength.',
      health:
        'Virgo rules the digestive system and the intestines; they feel anxiety most in the stomach. They have a natural interest in healthy food and an orderly life. Yoga, pilates, nature walks and hobbies that empty the mind do them good. The moments when they let go of the urge to control everything are their greatest healing.',
    },
    strengths: ['Analytical thinking', 'Thoroughness', 'Helpfulness', 'Reliability'],
    challenges: ['Over-criticism', 'Worry', 'Perfectionism'],
    flavour: [
      'Mercury’s sharp mind helps you find the answers hidden in the details {p}.',
      'Your gift for order will bring scattered tasks together {p}.',
      'As a Virgo, you will see your efforts rewarded step by step {p}.',
      'Finished is better than flawless {p}; hand the work over and let it go.',
      'Your sharp eye is a gift; {p} turn it on the problem, not on yourself or the people you love.',
      'You show love by being useful, and {p} a small, well-timed kindness of yours means more than you know.',
      'Worry settles in your stomach first; {p} a walk, a simple meal and a tidy desk settle it again.',
      'Like a harvest gathered by hand, your work grows grain by grain {p}, and it feeds more people than you think.',
    ],
    inLove:
      'Virgo shows love with care, in small but meaningful acts: a detail remembered, help that arrives just in time. Virgo is cautious and does not open up without trust. Once that critical side softens and learns to love flaws too, Virgo becomes a faithful, attentive partner who gives a sense of security.',
  },
  terazi: {
    name: 'Libra',
    motto: 'Graceful, fair, harmonious',
    profile: {
      overview:
        'Libra is the cardinal air sign, beginning with the autumn equinox. Its ruler, Venus, gives Libra a deep interest in beauty, harmony and relationships. Its symbol, the scales, tells of the sign’s search for balance and justice: Libras want to live life together with others, sharing it.',
      traits:
        'They are kind, diplomatic, elegant and sociable. In an argument they listen to both sides and try to find common ground. Their aesthetic taste is refined; a beautiful setting, a stylish look and graceful manners matter to them. The wish to please everyone can turn into indecision, and to avoid conflict they may put their own wishes aside.',
      love: 'Love holds a central place in Libra’s life. They are romantic, attentive and easy-going partners who look for equality and mutual respect in a relationship. Rudeness and constant arguments drive them away. Their relationships grow stronger once they learn to speak up and to say no when needed.',
      work: 'Law, diplomacy, consulting, design, fashion, the arts, human resources and any work that needs negotiation suit Libra. In a team they are usually the one who keeps the peace. A beautiful, calm workplace noticeably raises their productivity.',
      health:
        'Libra rules the kidneys, the lower back and the skin. Drinking plenty of water and stretching the lower back do them good. When they feel out of balance, both body and spirit get tired; dance, yoga and art help them restore their inner balance.',
    },
    strengths: ['Diplomacy', 'A sense of fairness', 'Grace', 'Cooperation'],
    challenges: ['Indecision', 'Avoiding conflict', 'Seeking approval'],
    flavour: [
      'The grace of Venus brings a gentle balance to your relationships {p}.',
      'Your sense of fairness will help you find the middle way in a disagreement {p}.',
      'As a Libra, doors open wherever you seek harmony {p}.',
      'Weighing every option is your nature, but {p} the scales want a decision, not one more weighing.',
      'You need not wait for everyone’s approval; {p} your own yes is enough.',
      'Keeping the peace does not mean keeping quiet; {p} a gently spoken no makes for a truer balance.',
      'Beauty is not a luxury for you but a need; {p} a little harmony around you brings harmony to your mind.',
      'You think best in company {p}: an idea shared with a partner comes back to you clearer.',
    ],
    inLove:
      'For Libra love is the centre of life: a romantic, kind lover who seeks harmony. Libra wants equality, courtesy and mutual respect, and is worn down by rudeness and constant conflict. Libra may seem undecided, but offers the chosen one a graceful, faithful devotion.',
  },
  akrep: {
    name: 'Scorpio',
    motto: 'Passionate, deep, determined',
    profile: {
      overview:
        'Scorpio is the fixed water sign; its rulers are Pluto and, traditionally, Mars. It is the sign of transformation, mystery and deep feeling. Scorpios do not stay on the surface; they want to reach the depths of people, events and their own souls. Rebirth, the power to tear down and build again, is their greatest gift.',
      traits:
        'They are passionate, determined, intuitive and observant. Once they lock onto a goal, stopping them is nearly impossible. They know how to keep a secret and show unshakeable loyalty to those they trust. Betrayal, though, is not something they forgive easily. Jealousy and the urge to control are the sides they need to watch.',
      love: 'In love it is all or nothing. They seek an intense, passionate, deep bond; shallow relationships do not satisfy them. They expect complete honesty and loyalty from a partner. Once trust is built they are devoted and protective, and they need time to open up their feelings.',
      work: 'Research, psychology, medicine, surgery, detective work, finance, crisis management and strategy suit Scorpio. Solving complex problems, bringing the hidden to light and getting results in hard conditions are their speciality. They rise in roles that demand power and responsibility.',
      health:
        'Scorpio rules the reproductive and excretory systems. When they bottle up their feelings, the weight is felt in the body too. Intense sports, swimming and meditation help them transform their inner tension. Periods of cleansing, detox and deep rest are a chance for renewal.',
    },
    strengths: ['Passion', 'Determination', 'Intuition', 'Loyalty'],
    challenges: ['Jealousy', 'The urge to control', 'Holding grudges'],
    flavour: [
      'Like Pluto, your modern ruler, you can close one page of your life and open another {p}.',
      'Your deep intuition will let you see what is behind the curtain {p}.',
      'As a Scorpio, your determination will carry you to your goal {p}.',
      'You cannot steer everything, and {p} letting go of one thing you hold too tightly will set you free.',
      'An old grudge weighs most on the one who carries it; {p} you can set it down without forgetting the lesson.',
      'Small talk bores you; {p} one honest, deep conversation is worth more to you than a crowd.',
      'Your strength is a quiet one; {p} you win by patience and focus, not by noise.',
      'Feelings you bottle up weigh on your body too; {p} let them out through swimming, movement or a trusted ear.',
    ],
    inLove:
      'For Scorpio love is lived with passion or not at all. Scorpio seeks a deep, intense and faithful bond and has no patience for shallowness. Slow to trust and slow to forgive betrayal, once Scorpio surrenders to love it is with their whole being, as a fiercely protective partner.',
  },
  yay: {
    name: 'Sagittarius',
    motto: 'Free, optimistic, adventurous',
    profile: {
      overview:
        'Sagittarius is the mutable fire sign, ruled by Jupiter, the planet of luck and expansion. For Sagittarians life is a journey: new places, new ideas and new people. Philosophy, belief and the search for meaning are in the nature of this sign, whose arrow always flies beyond the horizon.',
      traits:
        'They are optimistic, cheerful, honest and fond of their freedom. Their humour and joy of living spread a contagious energy around them. Their bluntness can sometimes come across as thoughtless, though their intentions are usually good. They dislike limits, routine and narrow minds. They are quick to promise and at times scattered in keeping their word.',
      love: 'In love they look for a partner who respects their freedom and shares their spirit of adventure. They are fun, generous and sincere lovers. Possessiveness and jealousy make them run. The bond they build with someone they can travel, learn and laugh with is a long-lived one.',
      work: 'Travel and tourism, academia, publishing, law, philosophy, sport, foreign trade and teaching suit Sagittarius. They see the big picture and inspire people. They get bored in jobs that drown them in detail or tie them to a desk; movement and variety are their fuel.',
      health:
        'Sagittarius rules the hips, the thighs and the liver. Outdoor sports, hiking, riding and running do them good. Their tendency to excess can show in eating and drinking too; moderation preserves their energy. When they stay still, both body and spirit feel cramped.',
    },
    strengths: ['Optimism', 'Honesty', 'A spirit of adventure', 'Vision'],
    challenges: ['Impatience', 'Tactless bluntness', 'Fear of commitment'],
    flavour: [
      'Jupiter’s generosity widens your horizon {p}.',
      'Your spirit of adventure calls you beyond the familiar {p}.',
      'As a Sagittarius, your optimism will open doors one by one {p}.',
      'Your honesty is an arrow; {p} aim it with care, so that it hits the truth and not a heart.',
      'You promise quickly and mean it; {p} make only the promises you can carry all the way.',
      'A question of meaning draws you more than any routine {p}; follow it through a book, a lesson or a long talk.',
      'Your appetite for life is huge; {p} a little moderation keeps your fire burning longer.',
      'Your laughter is contagious {p}, and it lifts those around you more than any advice.',
    ],
    inLove:
      'Sagittarius lives love like an adventure: cheerful, sincere and generous. Sagittarius wants their freedom respected and pulls away when confined. What binds a Sagittarius most is someone to travel, learn and laugh with; then Sagittarius becomes an honest and faithful companion on the road.',
  },
  oglak: {
    name: 'Capricorn',
    motto: 'Disciplined, ambitious, responsible',
    profile: {
      overview:
        'Capricorn is the cardinal earth sign, beginning with the winter solstice. Its ruler is Saturn, the planet of time, discipline and responsibility. Capricorns are like the mountain goat climbing step by step to the summit: they move forward with patience and determination, never losing sight of the goal.',
      traits:
        'They are serious, hard-working, reliable and realistic. They take a long view of life and build their plans on solid foundations. They do not shy away from responsibility and they keep their word. They do not show their feelings easily, so they can be thought cold; yet with people they trust they share a dry wit and a warm heart.',
      love: 'In love they are cautious, faithful and serious. They look for a relationship built on trust, with a future. They show love not with grand words but with constant support and reassurance. As they learn to balance work and private life, their warmth becomes more visible.',
      work: 'Management, engineering, architecture, finance, law, public administration and founding their own business are Capricorn’s natural fields. Career matters to them; they move patiently toward long-term goals and over time rise to respected positions. They excel at building structure and order and at managing resources wisely.',
      health:
        'Capricorn rules the bones, knees, teeth and skin. Calcium and sunlight for the bones and regular movement for the joints are important. Since they tend to overwork, it may even help to write rest into their calendar like a duty. Hiking and climbing give them both strength and peace.',
    },
    strengths: ['Discipline', 'Responsibility', 'Patience', 'Strategic thinking'],
    challenges: ['Excessive seriousness', 'Rigidity', 'Workaholism'],
    flavour: [
      'Saturn’s discipline strengthens your long-term goals {p}.',
      'The steps you take with patience turn into solid ground {p}.',
      'As a Capricorn, you will earn respect in every task you take on {p}.',
      'Write rest into your diary as if it were a duty {p}; the summit is not going anywhere.',
      'Your dry wit is a treasure few people know about; {p} let someone you trust see it.',
      'A plan that bends does not break; {p} a small change of course may bring you to the top sooner.',
      'People lean on your reliability {p}; make sure someone holds you up too.',
      'Like the mountain goat, you find a foothold {p} where others see only rock.',
    ],
    inLove:
      'Capricorn is cautious in love but deeply faithful. Capricorn wants a relationship built on trust, with a future, and shows love not in grand words but in steady support and reassurance. Capricorn may seem cool, yet opens a dry wit and a warm heart to the one they trust.',
  },
  kova: {
    name: 'Aquarius',
    motto: 'Original, free-spirited, humane',
    profile: {
      overview:
        'Aquarius is the fixed air sign; its modern ruler is Uranus and its traditional ruler Saturn. It is the sign of innovation, originality and humanity. Aquarians look to the future, question the patterns and follow the ideas that would make the world a fairer place.',
      traits:
        'They are independent, inventive, intellectual and humane. Friendship is very precious to them, and they tend to have a wide, colourful circle. They surprise with unusual ideas and unexpected moves. Their emotional distance is sometimes taken for coldness; in truth they want to understand their feelings with the mind first. They can be stubborn about their ideas.',
      love: 'In love they look for friendship first. A meeting of minds, freedom and mutual respect are essential to them. They keep away from possessive and jealous partners. They are open to unconventional kinds of relationship, and with someone who accepts them as they are they build a faithful and inspiring partnership.',
      work: 'Technology, science, software, invention, social enterprise, civil society, astrology and media suit Aquarius. Designing new systems, anticipating the future and bringing communities together are their strengths. They dislike rigid hierarchies and rules applied without asking what they are for.',
      health:
        'Aquarius rules the ankles, calves and circulation. Staying still for long can slow their circulation; regular walking and stretching do them good. Because their minds run so fast, they can suffer nervous fatigue. Team sports and new experiences revive both body and spirit.',
    },
    strengths: ['Originality', 'Humanity', 'Independence', 'Vision'],
    challenges: ['Emotional distance', 'Stubbornness', 'Unpredictability'],
    flavour: [
      'Inventive like Uranus, your modern ruler, you are the one with the unexpected idea {p}.',
      'Your original outlook will let you see a solution everyone else misses {p}.',
      'As an Aquarius, your friends and community give you strength {p}.',
      'You understand feelings with your mind first; {p} let someone close feel your warmth, not only your reasoning.',
      'A free mind can still be a stubborn one; {p} let a view unlike yours change something in you.',
      'A cause larger than yourself brings out your best {p}; even a small contribution counts.',
      'Your sign has a Saturn side as well, and {p} that side will turn your original ideas into a workable plan.',
      'You breathe easier with room around you; {p} a change of scene or a walk keeps both your mind and your circulation moving.',
    ],
    inLove:
      'Aquarius starts love as friendship: a meeting of minds, freedom and mutual respect are essential. Aquarius dislikes being possessed and wants to understand feelings with the mind first. With someone who accepts them as they are, Aquarius builds a faithful, inspiring and surprising partnership.',
  },
  balik: {
    name: 'Pisces',
    motto: 'Dreamy, compassionate, intuitive',
    profile: {
      overview:
        'Pisces is the last sign of the zodiac and the mutable water sign. Its modern ruler is Neptune and its traditional ruler Jupiter. Said to carry within it the experience of the eleven signs before it, Pisces lives in a world of intuition, imagination and compassion. A consciousness in which boundaries melt and everything is connected is its nature.',
      traits:
        'They are sensitive, empathic, creative and romantic. They feel the pain of others as their own and do all they can to help. Art, music and spirituality hold an important place in their lives. Escaping from reality, struggling to set boundaries and being easily swayed are what they need to watch.',
      love: 'In love they are romantic, devoted and deeply emotional. They seek a soulmate and can idealise the people they love. They give their partners unconditional tenderness. They are happy with someone who protects them, respects their dreams and helps them keep their feet on the ground.',
      work: 'Art, music, film, poetry, psychology, health care, social work, spirituality and healing suit Pisces. Their imagination and empathy make a great difference in work that touches people. They wear down in settings with rigid rules and harsh competition, and bloom in flexible, meaningful work.',
      health:
        'Pisces rules the feet and the immune system. Foot massage, comfortable shoes and everything to do with water (swimming, the seaside, a warm bath) do them good. Since they soak up the feelings around them like a sponge, they need time alone to cleanse themselves. Their sleep directly affects their mood.',
    },
    strengths: ['Empathy', 'Imagination', 'Intuition', 'Compassion'],
    challenges: ['Escaping reality', 'Trouble setting boundaries', 'Being easily swayed'],
    flavour: [
      'Neptune, your modern ruler, gave you a boundless imagination; {p} let it shape something you can hold.',
      'Your compassion will lighten someone’s load {p}.',
      'As a Pisces, trusting your intuition will take you to the right place {p}.',
      'You feel others’ pain as your own; {p} a gentle boundary protects your kindness rather than limiting it.',
      'Dreams are your home, but {p} keep one foot on the ground: a list, a walk, a meal on time.',
      'You soak up the moods around you like a sponge; {p} some time alone, by water if you can, rinses them away.',
      'Music, art or prayer speaks to you more than argument {p}; let one of them carry what words cannot.',
      'Your faith in people is a gift; {p} let it rest on what they do, not only on what they say.',
    ],
    inLove:
      'Pisces is romantic, devoted and deeply emotional in love, searching for a soulmate and apt to idealise the beloved. Pisces offers unconditional tenderness and wants to be understood and protected in return. With someone who respects their dreams and gently brings them down to earth, Pisces finds real happiness.',
  },
};
