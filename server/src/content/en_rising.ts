// The rising-sign pages in English: what the sign on the eastern horizon says of first
// impressions, the body and the way one meets the world, the chart's ruler and the descendant.
import type { RisingTexts } from './types';

/**
 * Twelve entries run in zodiac order, from koc (Aries) to balik (Pisces), each with a motto and
 * five passages: impression, body, approach, ruler and descendant. Those five keys repeat in
 * sections, which holds the heading for each passage, so a renamed key has to change in both
 * places. The timing passage stands outside signs because its wording holds for every rising sign.
 * Each descendant text names the opposite sign, six places further on and wrapping after twelve:
 * koc at index 0 gives index 6, Libra, and balik at 11 gives 17 - 12 = 5, Virgo. Reordering or
 * copying entries must keep that pairing.
 */
export const EN_RISING: RisingTexts = {
  // The argument goes into the title exactly as it comes, with no lookup, so the caller must pass
  // a display name and not a key of signs: 'Aries' gives 'Aries Rising', while 'koc' would give
  // 'koc Rising'. Being a function rather than a fixed suffix, it keeps the word order inside the
  // language's own texts.
  heading: (sign) => `${sign} Rising`,
  facts: {
    ruler: 'Chart ruler',
    descendant: 'Descendant',
    element: 'Element',
    modality: 'Modality',
  },
  // Both names are printed whatever they are, with no branch for a sign that has a single ruler:
  // 'Pluto' and 'Mars' give 'Pluto (traditional ruler: Mars)', but 'Mars' passed twice would give
  // 'Mars (traditional ruler: Mars)'. It therefore suits the signs whose ruler passage below names
  // two planets: akrep (Pluto, Mars), kova (Uranus, Saturn) and balik (Neptune, Jupiter). The
  // order of the arguments matters, since both are plain names and a swap would still read as a
  // valid sentence.
  rulers: (modern, traditional) => `${modern} (traditional ruler: ${traditional})`,
  sections: {
    impression: 'First impressions',
    body: 'Body and bearing',
    approach: 'Meeting the world',
    ruler: 'The chart ruler',
    descendant: 'The descendant and partnerships',
    timing: 'Birth time and place',
  },
  timing:
    'The rising sign is the sign coming up over the eastern horizon at the moment of birth. As the Earth turns, a new sign rises on average about every two hours, so finding the ascendant takes the time and place of birth as well as the date. For someone born near the border of two signs, a few minutes can change the rising sign.',
  signs: {
    koc: {
      motto: 'Action first, words later',
      impression:
        'Aries rising is noticed the moment they walk in: quick steps, a direct gaze and a voice that speaks first. People find them energetic, brave and a little impatient. They look younger than their years, keep greetings short and get straight to the point. When a stranger pushes back they do not retreat, which is why they are often taken for harder than they are.',
      body: 'Aries rules the head and face, so this ascendant tends to have a strong brow, marked eyebrows and high cheekbones; a small scar on the face or head is common. The body is taut, muscular and ready to move. The walk leans forward as if late for something. They run hot and flush easily, and tension shows first as a headache.',
      approach:
        'They dive into a new situation first and think about it afterwards. Faced with a problem, they walk straight at it rather than wait and watch; queues and permission slips try their patience. Life comes as a string of first steps, and starting is far easier for them than finishing. At their best they are the one who steps forward where others hold back and clears the way.',
      ruler:
        'The chart ruler is Mars, and the house it sits in shows where this energy flows most. Mars in Aries or Scorpio, or in Capricorn, where it is exalted, burns directly and well. In Libra, Taurus or Cancer the person has to learn to voice anger and desire by indirect routes. Hard aspects to Mars describe impatience; easy ones, courage used at the right moment.',
      descendant:
        'Libra sits on the descendant. Aries rising is drawn to partners who are gracious, fair and willing to compromise, people who balance their speed. These relationships teach them to say "we" and to ask what the other person wants. They build their strongest bonds when they see a partner as a companion on the road rather than a rival.',
    },
    boga: {
      motto: 'Slow, and built to last',
      impression:
        'Taurus rising leaves a calm, dependable and pleasant first impression. They are never in a hurry; they listen before they speak, and their handshake is warm and firm. People relax around them because no rush comes off them. Once settled somewhere they are slow to move, and that composure reads sometimes as placidity, sometimes as stubbornness.',
      body: 'Taurus rules the throat and neck: the neck is strong, the shoulders broad, and the voice often rich and easy on the ear. The features are soft, the eyes calm and deep. The build is solid, and a love of good food and comfort can make weight come easily. They dress in good fabrics, natural colours and textures that feel kind on the skin.',
      approach:
        'They meet the world through the five senses and believe nothing until they have touched, tasted or seen it. They approach change with caution, wanting first to know what will last. Pressure does not persuade them; their own pace does, and once decided they carry a thing through to the end. Trust, patience and steady work are their strongest tools.',
      ruler:
        'The chart ruler is Venus. Venus in Taurus or Libra, or in Pisces, where it is exalted, lets charm and taste flow freely; in Scorpio, Aries or Virgo the person learns what they value the hard way. The house Venus occupies shows where they find pleasure in life and where their money comes from. Aspects from Saturn say that love and income arrive late but stay.',
      descendant:
        'Scorpio sits on the descendant. Taurus rising is drawn to intense, deep and passionate partners, the people who stir the feelings under that calm surface. These partnerships teach the lesson of holding on and letting go. Bonds built on trust and shared values bring the greatest transformations of their life.',
    },
    ikizler: {
      motto: 'A curious eye, a quick tongue',
      impression:
        'Gemini rising starts the conversation in the first minute: they ask questions, crack a joke and trade a line or two with everyone in the room. People find them lively, clever and young at heart. Their expression changes often and they hop easily from one subject to the next. The quickness is charming, but really knowing them is another matter.',
      body: 'Gemini rules the arms, hands and lungs. With this ascendant the hands never rest while they talk, and the gestures are quick and telling. The body is usually slim, nimble and long-legged; the eyes are bright and seem to record everything. They look younger than their age. The nerves are sensitive: after a crowded day, shallow breathing and sleeplessness are the first warnings.',
      approach:
        'They enter a new situation by gathering information: reading, asking, comparing. They like running several things at once, and routine bores them fast. Changing their mind can pass for indecision, yet they simply cannot rest until they have looked at every option once. Words are their strongest tool: they come to know the world by describing it and listening to how others describe it.',
      ruler:
        'The chart ruler is Mercury. Mercury in Gemini or Virgo makes the mind sharp and fast; in Sagittarius or Pisces thinking leans on intuition and the broad view rather than on detail. If Mercury was retrograde at birth, the person thinks things through inwardly before speaking. The house Mercury occupies shows where their curiosity turns most often.',
      descendant:
        'Sagittarius sits on the descendant. Gemini rising is drawn to free-spirited, candid partners who are searching for meaning and widen their horizons. Someone from another culture or another world of thought fascinates them. These relationships teach them to go beyond collecting facts and tie them to a belief and a direction.',
    },
    yengec: {
      motto: 'A deep heart behind a soft shell',
      impression:
        'Cancer rising is shy but warm at a first meeting. They sense the mood of a room at once and know who is at ease and who is on edge. They watch from behind the shell at first; once they trust you, they invite you into the best corner of their home. Everyone ends up telling them their troubles, for they give off a protective, parental air.',
      body: 'Cancer rules the chest and stomach. This ascendant often has a round face, soft features and fair, sensitive skin, and like the Moon the expression changes several times a day. Weight can rise and fall with mood. Worry settles in the stomach first. They tend to stand with the shoulders drawn slightly forward, as if guarding themselves.',
      approach:
        'They meet the world with their feelings and come at anything new sideways, by an indirect route. They avoid open conflict, yet when the people they love need defending their claws hold fast. They are bound to the past, to family and to memory; a new place becomes theirs only once they have made a nest in it. Their intuition often finds the truth before their reason does.',
      ruler:
        'The chart ruler is the Moon, so with this ascendant the Moon’s sign, house and phase at birth matter almost as much as the rising sign itself. A Moon in Cancer or in Taurus, where it is exalted, keeps the feelings nourished and the person secure. A Moon in Capricorn or Scorpio holds feelings inside and lets them out only the hard way. The Moon’s house shows where they feel at home.',
      descendant:
        'Capricorn sits on the descendant. Cancer rising is drawn to mature, responsible, grounded partners, often someone older or further along in life. These relationships give them structure, boundaries and patience. When they find a frame that protects their feelings, they show their deepest devotion.',
    },
    aslan: {
      motto: 'A sun taking the stage',
      impression:
        'When Leo rising walks through the door, the lights turn their way. With an upright bearing, a broad smile and a confident voice, the first impression is warm and grand. People find them generous, cheerful and a little proud. They want to be seen and appreciated, and when they are, they give back many times over.',
      body: 'Leo rules the heart and back. This ascendant stands straight with the head held high, and the walk is unhurried and impressive. The hair is often thick, framing the face like a mane, and they take good care of it. The face is open, the eyes bright and warm. They are not shy of colour, gold or a good cut, and they stand out even in a crowd.',
      approach:
        'They meet the world with the heart and a sense of the stage, putting themselves into every encounter. Whatever they take on, they want to do under their own name and signature. Their loyalty is strong and they shelter the people they protect. Criticism stings because there is a piece of them in everything they make.',
      ruler:
        'The chart ruler is the Sun, so with this ascendant the Sun sign and the house the Sun occupies sit at the centre of the personality. With the Sun in the first house they shine like a true Leo. In the seventh they want to be seen in their relationships, in the tenth in their career. Hard aspects between the Sun and Saturn show a self-confidence won late but won for good.',
      descendant:
        'Aquarius sits on the descendant. Leo rising is drawn to independent, original and somewhat detached partners, and the difference that sets them apart from the crowd holds their interest. These relationships teach friendship, equality and the ability to love without applause. The bond lasts when a partner offers freedom as well as admiration.',
    },
    basak: {
      motto: 'Care hidden in the details',
      impression:
        'Virgo rising comes across as neat, courteous and measured. They listen more than they talk, notice things and do not always say so at once. People find them intelligent, modest and trustworthy. They may stay quiet in a crowd, but when there is work to be done they are the first to roll up their sleeves.',
      body: 'Virgo rules the intestines and the digestion. This ascendant is usually slim and trim, with careful, controlled movements. The features are clean, the eyes sharp and observant, and they look younger than their years. They dress simply, cleanly and practically. Worry goes to the stomach and gut, so regular meals do them more good than any medicine.',
      approach:
        'They meet the world by examining it: first they see what works and what does not, then they set about fixing it. Being useful gives them meaning, and they are most at ease wherever they can help. They seek perfection and can be merciless with themselves. Nobody knows better how to make big changes out of small daily habits.',
      ruler:
        'The chart ruler is Mercury, which is both at home and exalted in Virgo. Mercury in Virgo or Gemini makes the mind sharp, orderly and practical; in Pisces or Sagittarius the person learns to balance detail with intuition. The house Mercury occupies shows where their diligence and precision are of most use.',
      descendant:
        'Pisces sits on the descendant. Virgo rising is drawn to compassionate, dreamy, artistic partners who teach them to let go of control and to forgive imperfection. Sometimes they slip into the rescuer’s role and try to tidy up a partner’s disorder. When they love the other person as they are instead of correcting them, the relationship heals them both.',
    },
    terazi: {
      motto: 'A graceful search for balance',
      impression:
        'Libra rising is pleasant, gracious and attractive at a first meeting. A smiling face softens the room, and they always find a word that brings everyone in. People find them diplomatic, tasteful and easy to get along with. They find it hard to say no for fear of giving offence, so what they think is not clear at first sight, yet they know how to get what they want without upsetting anyone.',
      body: 'Libra rules the kidneys and the lower back. This ascendant often has a symmetrical, balanced face and a winning smile, often with dimples. The body is well proportioned and the movements are graceful and measured. They care about harmonious colours and an outfit that holds together. Long strain weighs on the kidneys and lower back, which ache first when life falls out of balance.',
      approach:
        'They meet the world together with others and want to know what the other person thinks before they decide. They weigh everything and see both sides, which makes them fair but can also leave them undecided. They dislike conflict, yet in the face of injustice they stand with surprising resolve. Beauty and tact are their way of setting the world right.',
      ruler:
        'The chart ruler is Venus. Venus in Libra or Taurus, or in Pisces, where it is exalted, lets charm and the gift for harmony flow easily; in Aries, Scorpio or Virgo love and worth are learned through harder experience. The house Venus occupies shows where in life they look most for harmony and beauty. Aspects to Mars reveal the passion under the polite face.',
      descendant:
        'Aries sits on the descendant. Libra rising is drawn to bold, direct and decisive partners who leap forward where they themselves hesitate. These relationships teach them to state their own wishes plainly and to risk a quarrel when it is needed. They build their most balanced bond when they do not disappear in a partner’s shadow.',
    },
    akrep: {
      motto: 'A gaze that goes straight through',
      impression:
        'The first impression of Scorpio rising is intense: they say little, observe a great deal, and their gaze seems to read you from the inside. They have a mysterious, composed and magnetic pull. People are either drawn at once or wary; few are left indifferent. They do not open up easily, but their loyalty to someone they trust lasts a lifetime.',
      body: 'Scorpio rules the reproductive and eliminative organs. With this ascendant the eyes are dark, deep and piercing and the features strong and defined, often with heavy brows. The bearing is controlled; they can hide their feelings even from their body language. Their strength is endurance: they recover from illness and crisis with unexpected speed.',
      approach:
        'They meet the world like a detective and are not at ease until they know what lies beneath the surface. In a new setting they first observe, working out who is powerful and who is sincere, and only then act. They do nothing by halves: they go all in or not at all. Crises do not frighten them; they bring out their best.',
      ruler:
        'In modern astrology the chart ruler is Pluto; in traditional astrology it is Mars. Because Pluto moves slowly it shares its sign with a whole generation, so its personal meaning lies in its house and in its aspects to the ascendant. The sign and house of Mars show where desire and fighting strength flow. Easy aspects between the two rulers help all that intensity become a transforming power.',
      descendant:
        'Taurus sits on the descendant. Scorpio rising is drawn to calm, reliable, grounded partners who live through their senses. They offer this intense soul a harbour and peaceful ground to stand on. These relationships teach them to trust, to let go of control and to learn that love is not a test.',
    },
    yay: {
      motto: 'A traveller with eyes on the horizon',
      impression:
        'Sagittarius rising makes an open, cheerful and friendly first impression. Their laugh is catching, and even at a first meeting it feels like talking to an old friend. People find them optimistic, generous and a little tactless: they say what is on their mind without a filter. Their thoughts are always on the next journey.',
      body: 'Sagittarius rules the hips and thighs. This ascendant is often tall, long-legged and athletic, with a loose, long stride. The face is open, the forehead broad and the eyes smiling. They love to move and feel best in the open air. Their taste for plenty may show with the years in the hips and the liver.',
      approach:
        'They meet the world as an adventure: a new place, a new idea or a new person excites them at once. They look at the big picture rather than the details and seek a meaning in every experience. They cannot bear to be fenced in; a Sagittarius rising robbed of freedom wilts. They take on problems with a philosophy, a joke and a stubborn hope.',
      ruler:
        'The chart ruler is Jupiter. Jupiter in Sagittarius or Pisces, or in Cancer, where it is exalted, lets luck and optimism flow easily; in Gemini or Virgo, or in Capricorn, where it falls, the person builds faith and hope patiently, step by step. The house Jupiter occupies shows where opportunity and growth come from most, and the excesses are measured in the same house.',
      descendant:
        'Gemini sits on the descendant. Sagittarius rising is drawn to curious, talkative, witty and quick-minded partners who add detail and words to their big dreams. These relationships teach them to listen and to take another point of view seriously. As long as they keep learning together with a partner, they never grow bored.',
    },
    oglak: {
      motto: 'A patient climber of mountains',
      impression:
        'Capricorn rising makes a serious, measured and capable first impression. They do not open up at once and weigh the other person up first, so at the start they may be taken for distant or cold. People find them reliable, mature and older than their years. They have a dry, subtle sense of humour that only those close to them get to see.',
      body: 'Capricorn rules the bones, knees, teeth and skin. With this ascendant the bone structure is marked and the features sharp and angular. Looking older than their age when young and younger than their age as the years pass is a well-known trait of this rising sign. The bearing is upright and dignified, and they choose classic, well-made clothes. The knees and joints need protecting from long strain.',
      approach:
        'They meet the world with a goal: they know where they want to get and climb towards it patiently, step by step. They do not shy away from responsibility and often take on more than they are given. The early years of life can be hard; maturity is on their side. They prefer to earn success through work and time rather than by short cuts.',
      ruler:
        'The chart ruler is Saturn. Saturn in Capricorn or Aquarius, or in Libra, where it is exalted, turns discipline and structure into a natural strength; in Cancer or Leo, or in Aries, where it falls, the person sets their limits and authority through harder experience. The house Saturn occupies shows the area of life that asks the most work of them and in the end brings the firmest success.',
      descendant:
        'Cancer sits on the descendant. Capricorn rising is drawn to warm, protective partners who show their feelings openly and see the soft heart behind that serious face. These relationships teach them to show emotion, to accept help and to count a home as an achievement too.',
    },
    kova: {
      motto: 'A star of its own in the crowd',
      impression:
        'The first impression of Aquarius rising is friendly but a little detached: they talk to everyone and grow close to no one at once. They seem original, unusual and a step ahead. People find them clever, interesting and unpredictable. Remarks that question the rules can surprise even at a first meeting; small talk does not satisfy them.',
      body: 'Aquarius rules the calves, ankles and circulation. This ascendant is often tall and lean, with a gaze that is open yet seems lost in the distance. The style is their own: they do not follow fashion but walk ahead of it or ignore it altogether. The nerves are sensitive, and sudden strain can show in the circulation and the ankles.',
      approach:
        'They meet the world with an idea: they ask why a thing is the way it is and believe something better is possible. Groups, communities and friendships take up a large part of their life; they love humanity, yet growing close to individual people takes time. Touch their freedom and they dig in their heels. They are among those who see the future from today.',
      ruler:
        'In modern astrology the chart ruler is Uranus; in traditional astrology it is Saturn. Uranus stays about seven years in a sign, so its house and its aspects to the ascendant are the key to a personal reading: they show in which area of life sudden change and liberation arrive. The sign and house of Saturn tell how this original spirit gives its ideas a structure.',
      descendant:
        'Leo sits on the descendant. Aquarius rising is drawn to warm, generous partners who show their feelings with enthusiasm and remind this cool mind of the fire of the heart. These relationships teach them to put themselves forward, to express love openly and to be special to one person.',
    },
    balik: {
      motto: 'A dream that comes in on the tide',
      impression:
        'Pisces rising makes a soft, tender and slightly dreamy first impression. They tune in at once to the other person’s mood, so they blend into any setting and everyone finds something of themselves in them. People find them understanding, romantic and mysterious. Because their boundaries are thin, they quietly slip away when they are tired.',
      body: 'Pisces rules the feet and the lymphatic system. This ascendant often has large, liquid, dreaming eyes and a soft, changeable expression. The movements are fluid, gliding as if walking through water. The body soaks up the atmosphere around it like a sponge; crowds and tense rooms wear them out, and the feet and sleep are the first to send a warning.',
      approach:
        'They meet the world with intuition: they feel before they reason and read the atmosphere before the words. Faced with an obstacle they do not collide with it but flow around it like water. Art, music, the spiritual and the imagination are the languages in which they talk to the world. They can carry other people’s pain as their own; learning to protect themselves is their great lesson.',
      ruler:
        'In modern astrology the chart ruler is Neptune; in traditional astrology it is Jupiter. Neptune stays many years in a sign, so its personal meaning is sought in its house and its aspects to the ascendant, which show where imagination and inspiration flow. The sign and house of Jupiter tell where this fluid soul finds its faith and its luck.',
      descendant:
        'Virgo sits on the descendant. Pisces rising is drawn to practical, orderly, helpful and grounded partners who give shape to their scattered dreams. These relationships teach them to set boundaries, to value the small tasks of daily life and to take care of themselves too.',
    },
  },
};
